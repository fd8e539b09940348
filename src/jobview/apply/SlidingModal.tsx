/*
 * Draws the apply sheet of the job page and decides which body it holds. The step, header key and
 * height travel together in one `sheet` value, which initialSheet and afterJorvelCv compute from
 * the platform and the account. Pressing the in-app CV button moves that value on, and `reset`
 * puts the starting one back. Visibility belongs to the parent, which also supplies the e-mail
 * route and is told when an application has gone through.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SIGN_IN_CHOICES } from '@/core/user/SignInButtons';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { JobRecord } from '@/core/records/jobs';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';
import { CvCompleteness } from '../CvCompleteness';

import { applyButtonStyles } from './applyButtonStyles';
import { afterJorvelCv, ApplySheetState, initialSheet, type ApplySheetValues } from './applySheetState';
import { JorvelSwipeUpDownModal } from './JorvelSwipeUpDownModal';
import { WithJorvelCvModal, type ApplyValues } from './WithJorvelCvModal';
import { Button } from '@/ui/touch/Button';

export interface SlidingModalProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
  job: JobRecord;
  /**
   * Pressing the e-mail choice calls this and leaves `sheet` as it is, so closing the sheet on
   * that route is up to the parent.
   */
  applyWithEmail(): void;
  /**
   * Asks for the sent values alone; the form also passes the server's application as a second
   * argument.
   */
  onApplySuccess(values: ApplyValues): void;
}

/**
 * The apply sheet: the choice of the way to apply, then sign-in, the completeness panel or the form. It
 * starts again at the choice whenever it closes and whenever the job page loses focus.
 */
export function SlidingModal({
  modalVisible,
  setModalVisible,
  job,
  applyWithEmail,
  onApplySuccess,
}: SlidingModalProps) {
  const user = useUserContext();
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  const router = useRouter();
  // A guest's starting sheet is taller than a signed-in user's, 32 against 24 on Android, which
  // leaves room for the note above the two choices.
  const [sheet, setSheet] = useState<ApplySheetValues>(() => initialSheet(Platform.OS, user.isUserLogged()));

  const reset = useCallback(() => {
    setModalVisible(false);
    setSheet(initialSheet(Platform.OS, user.isUserLogged()));
  }, [setModalVisible, user]);
  // Nothing happens on focus; `reset` is handed back as the cleanup, which runs on blur and on
  // unmount. It also runs when `reset` changes identity, so setModalVisible has to be a stable
  // function: a new one on a parent render would close an open sheet.
  useFocusEffect(useCallback(() => reset, [reset]));

  const signedIn = user.isUserLogged();
  const choiceText = [applyButtonStyles.label, { color: colors.applyViaText }];
  const choice = [applyButtonStyles.choice, { backgroundColor: colors.webPagesBtn }];
  const note = (
    <JorvelText style={[styles.note, { color: colors.title }]}>{translate('joinJobModalText')}</JorvelText>
  );

  let body;
  if (sheet.step === ApplySheetState.LOGIN) {
    body = (
      <View style={styles.step} testID="apply-step-login">
        {note}
        <View style={styles.signIn}>
          {SIGN_IN_CHOICES.map(([key, path]) => (
            <Button
              key={key}
              label={translate(key) ?? ''}
              onPress={() => router.push(path)}
              style={styles.signInButton}
            >
              <JorvelText style={styles.signInText}>{translate(key)}</JorvelText>
            </Button>
          ))}
        </View>
      </View>
    );
  } else if (sheet.step === ApplySheetState.COMPLETE_CV) {
    body = <CvCompleteness isMobile />;
  } else if (sheet.step === ApplySheetState.JORVEL_CV) {
    body = <WithJorvelCvModal job={job} onApplySuccess={onApplySuccess} />;
  } else {
    // The starting step ends up here. The in-app CV button works out the next sheet from the
    // current one and the account read at the press: no account leads to sign-in, a completeness
    // of 69 to the panel, 70 to the form.
    body = (
      <View style={styles.step} testID="apply-step-choice">
        {!signedIn && note}
        <Button
          label={translate('withJorvelCv') ?? ''}
          onPress={() => setSheet((current) => afterJorvelCv(current, user.getUser()))}
          style={choice}
        >
          <CdnImage path={dmImages.withJorvelCvHovered} style={styles.icon} />
          <JorvelText style={choiceText}>{translate('withJorvelCv')}</JorvelText>
        </Button>
        <Button label={translate('withEmail') ?? ''} onPress={applyWithEmail} style={choice}>
          <CdnImage path={dmImages.withEmailHovered} style={styles.icon} />
          <JorvelText style={choiceText}>{translate('withEmail')}</JorvelText>
        </Button>
      </View>
    );
  }

  return (
    <JorvelSwipeUpDownModal
      modalVisible={modalVisible}
      setModalVisible={(visible) => {
        // The sheet component can ask to close but not to open: a `true` is ignored, because
        // opening is the parent's decision.
        if (!visible) reset();
      }}
      headerText={translate(sheet.headerKey)}
      modalSize={sheet.size}
      modalBody={body}
      testID="apply-sheet"
    />
  );
}

const styles = StyleSheet.create({
  step: { gap: 16, paddingHorizontal: 16, alignItems: 'stretch' },
  note: { fontSize: 14, textAlign: 'center' },
  icon: { width: 16, height: 16 },
  signIn: { flexDirection: 'row', justifyContent: 'space-between' },
  signInButton: {
    width: '45%',
    height: 44,
    borderRadius: 8,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { color: Color.white, fontWeight: 'bold', fontSize: 14 },
});
