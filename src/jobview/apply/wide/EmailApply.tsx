/*
 * Offers an application by e-mail in a dialog that either opens a mailto address or copies the
 * employer's address to the clipboard. The address comes from the job record for both ways, and
 * the job title in the current language becomes the subject. The dialog holds no visibility state:
 * its parent passes `visible` and reacts to `onClose`. A second component pairs the dialog with a
 * button and keeps that state itself, for places where e-mail is the single way to apply.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { clipboard } from '@/core/platform/clipboard';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { JobRecord } from '@/core/records/jobs';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CdnImage } from '@/ui/image/CdnImage';
import { openExternalAddress } from '@/ui/links/ExternalLink';
import { useNotificaiton } from '@/ui/toast/useNotificaiton';
import { applyButtonStyles } from '../applyButtonStyles';
import { mailtoAddress } from '../mailtoAddress';
import { Button } from '@/ui/touch/Button';

export interface EmailApplyProps {
  /**
   * Only these two fields are read, so a caller may pass a smaller object than a whole job record.
   */
  job: Pick<JobRecord, 'hr_mail' | 'title'>;
  isMobile?: boolean;
  visible: boolean;
  onClose(): void;
}

/** How to apply by e-mail: open the mail app with the job's address and subject, or copy the address. */
export function EmailApply({ job, isMobile = false, visible, onClose }: EmailApplyProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { showSuccess, showError } = useNotificaiton();
  // A null or absent address becomes an empty string once, here, so the label, the copied text and
  // the mailto address all work from the same string.
  const address = job.hr_mail ?? '';
  const openMail = () => {
    // The title is decoded first and percent-encoded afterwards by mailtoAddress. A decoded title
    // "R&D" leaves as "R%26D", so its "&" does not end the subject early.
    const subject = StringHelper.decodeString(ArrayHelper.getTextFromLangArray(job.title, appLanguage));
    // Nothing waits for the result and onClose is not called, so the dialog stays open and the
    // address can still be copied afterwards.
    void openExternalAddress(mailtoAddress(address, subject));
  };
  const copy = () => {
    // Each outcome has its own toast: the second handler runs only when the clipboard rejects the
    // copy, so "copied" is not claimed before the write has succeeded.
    clipboard.copy(address).then(
      () => showSuccess(translate('successInfo'), translate('copied')),
      () => showError(translate('somethingWant')),
    );
    // Runs at once, without waiting for the clipboard. The dialog is asked to close whether or not
    // the copy works, and the toast follows when the promise settles.
    onClose();
  };
  return (
    <DialogFrame
      visible={visible}
      label={translate('applyWithEmail')}
      onClose={onClose}
      closesOnBack
      dim={0.5}
      closeInset={4}
      cardStyle={[styles.box, { width: isMobile ? 343 : 616, backgroundColor: colors.container }]}
      testID="email-apply"
    >
      <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
        {translate('applyWithEmail')}
      </JorvelText>
      <JorvelText style={[styles.text, { color: colors.title }]}>
        {translate('howToApplyModalText')}
      </JorvelText>
      <Button
        label={translate('clickToApplyModalBtn') ?? ''}
        onPress={openMail}
        style={[
          applyButtonStyles.bar,
          { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn },
        ]}
      >
        <JorvelText style={[applyButtonStyles.label, { color: colors.applyViaText }]}>
          {translate('clickToApplyModalBtn')}
        </JorvelText>
      </Button>
      <Button label={`${translate('orCopy') ?? ''}${address}`} onPress={copy} style={styles.copy}>
        <JorvelText style={[styles.text, { color: colors.title }]}>{translate('orCopy')}</JorvelText>
        <CdnImage path={Images.copy} style={styles.icon} />
        <JorvelText style={[styles.text, { color: colors.greenLink }]}>{address}</JorvelText>
      </Button>
    </DialogFrame>
  );
}

/** The single button of the wide layout that opens the e-mail dialog. */
export function EmailApplyButton({ job, isMobile = false }: Pick<EmailApplyProps, 'job' | 'isMobile'>) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // The state belongs to this button, so several such buttons on a page would each open a dialog
  // for their own job.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Button
        label={translate('applyWithEmail') ?? ''}
        onPress={() => setShown(true)}
        style={[
          applyButtonStyles.bar,
          { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn },
        ]}
      >
        <JorvelText style={[applyButtonStyles.label, { color: colors.applyViaText }]}>
          {translate('applyWithEmail')}
        </JorvelText>
      </Button>
      <EmailApply job={job} isMobile={isMobile} visible={shown} onClose={() => setShown(false)} />
    </>
  );
}

/**
 * The copy row wraps and has a minimum height instead of a fixed one, so a long address can move
 * below its prompt and the row grows with it. The box's maxWidth caps the fixed 343 or 616 on a
 * narrower window.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '100%', borderRadius: 8, padding: 24, paddingTop: 40, gap: 16, alignItems: 'center' },
  icon: { width: 16, height: 16 },
  title: { fontWeight: 'bold', fontSize: 18 },
  text: { fontSize: 14, textAlign: 'center' },
  copy: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
  },
});
