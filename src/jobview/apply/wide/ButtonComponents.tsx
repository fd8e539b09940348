/*
 * Draws a row of two apply buttons and holds the state that shows the dialogs behind them. The CV
 * button passes through sign-in and a completeness check, which opens either the form or the
 * completeness panel, while the e-mail button opens its dialog directly. A successful form hands
 * its values and the server's applicant record to one callback, which sets the salary target.
 * Finishing the salary step clears that target and shows the thanks.
 */
import type { TextKey } from '@/texts';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { ApplicantRecord } from '@/core/records/activity';
import type { JobRecord } from '@/core/records/jobs';
import { applyButtonStyles } from '../applyButtonStyles';
import { canApplyWithCv } from '../applySheetState';
import { ApplySuccessModal } from '../ApplySuccessModal';
import { WithJorvelCvModal, type ApplyValues } from '../WithJorvelCvModal';

import { CvCompletenessModal } from './CvCompletenessModal';
import { EmailApply } from './EmailApply';
import { SalaryModal, type SalaryTarget } from './SalaryModal';
import { Button } from '@/ui/touch/Button';

export interface ButtonComponentsProps {
  job: JobRecord;
  /**
   * Picks the 343-wide form over the 616-wide one, and is passed on to the completeness and e-mail
   * dialogs.
   */
  isMobile?: boolean;
  /** Closes the sheet the row sits in, once an application went through. */
  closeMainModal?: () => void;
  /** The longer "apply with …" labels. */
  withApply?: boolean;
}

/**
 * The wide layout's apply row: the in-app CV (behind sign-in and the completeness gate) and e-mail.
 * After an application: the expected-salary sheet for that application, then the thanks.
 */
export function ButtonComponents({
  job,
  isMobile = false,
  closeMainModal,
  withApply = false,
}: ButtonComponentsProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const user = useUserContext();
  const [formShown, setFormShown] = useState(false);
  const [completenessShown, setCompletenessShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  // Null keeps the salary sheet closed. A target both opens it and names the application the
  // salary is sent for, so the two cannot disagree.
  const [salaryTarget, setSalaryTarget] = useState<SalaryTarget | null>(null);
  const [thanksShown, setThanksShown] = useState(false);
  const text = (value: unknown) => ArrayHelper.getTextFromLangArray(value as never, appLanguage);

  // The account is read inside the callback given to openLoginModal, so it is the one present when
  // that callback runs. The `account` constant further down belongs to the last render and could
  // still be the guest from before sign-in.
  const openCvApply = () =>
    user.openLoginModal(() => {
      const account = user.getUser();
      // With `||`, a profileCompleteness of 0 falls through to maxCompleteness as a missing one
      // does: 0 and 70 give 70, while 40 and 70 give 40.
      const completeness = account?.profileCompleteness || account?.maxCompleteness;
      // The chosen figure replaces maxCompleteness in a copy, so the account object itself stays
      // unchanged. A failed check, also for want of a figure, opens the completeness panel instead
      // of the form.
      if (canApplyWithCv(account ? { ...account, maxCompleteness: completeness } : null)) setFormShown(true);
      else setCompletenessShown(true);
    });

  // The salary step belongs to the application the server made.
  const applied = (values: ApplyValues, applicant: ApplicantRecord) => {
    // The form is hidden in the same callback that sets the salary target, so the two are not left
    // open on top of each other.
    setFormShown(false);
    closeMainModal?.();
    // The e-mail is the one submitted in the form, which need not be the account's own.
    setSalaryTarget({ applicant_id: applicant.id, applicant_email: values.email });
  };

  // Read on each render for the name in the thanks dialog; without an account that name is an
  // empty string.
  const account = user.getUser();
  const button = (key: TextKey, onPress: () => void) => (
    <Button
      label={translate(key) ?? ''}
      onPress={onPress}
      style={[
        applyButtonStyles.bar,
        styles.button,
        { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn },
      ]}
    >
      <JorvelText style={[applyButtonStyles.label, { color: colors.applyViaText }]}>
        {translate(key)}
      </JorvelText>
    </Button>
  );

  return (
    <View style={styles.row} testID="apply-row">
      {button(withApply ? 'applyWithJorvelCv' : 'withJorvelCv', openCvApply)}
      {button(withApply ? 'applyWithEmail' : 'withEmail', () => setEmailShown(true))}
      <Modal transparent visible={formShown} animationType="fade" onRequestClose={() => setFormShown(false)}>
        <View style={styles.backdrop}>
          <View
            style={[styles.form, { width: isMobile ? 343 : 616, backgroundColor: colors.modalBackground }]}
          >
            <WithJorvelCvModal job={job} onApplySuccess={applied} />
          </View>
        </View>
      </Modal>
      <CvCompletenessModal
        modalVisible={completenessShown}
        setModalVisible={setCompletenessShown}
        isMobile={isMobile}
      />
      <EmailApply job={job} isMobile={isMobile} visible={emailShown} onClose={() => setEmailShown(false)} />
      <SalaryModal
        target={salaryTarget}
        onDone={() => {
          // Skipping and sending both end here, so the thanks appear even when no salary was
          // given.
          setSalaryTarget(null);
          setThanksShown(true);
        }}
      />
      <ApplySuccessModal
        modalVisible={thanksShown}
        setModalVisible={setThanksShown}
        name={account ? [text(account.first_name), text(account.last_name)].join(' ') : ''}
        positionName={StringHelper.decodeString(text(job.title))}
        companyName={StringHelper.decodeString(text(job.companiesStruct?.title))}
      />
    </View>
  );
}

/**
 * The form's maxWidth caps its fixed width of 343 or 616 on a narrower window, and the row wraps
 * when both buttons do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  button: { width: undefined, flexGrow: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { maxWidth: '100%', height: '80%', borderRadius: 8, paddingTop: 16 },
});
