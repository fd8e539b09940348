/*
 * Keeps the typed code as a row of one-character boxes and derives the joined code and its error
 * message from them on every render. Edits pass through changeBox, which answers with the new
 * boxes and the box to focus; the refs collected while rendering carry that focus out. Confirm
 * checks the code locally, then sends one of two requests, chosen by the route's fromSignUp
 * parameter. The countdown decides whether the remaining seconds or the resend link is shown, and
 * a successful resend starts it again.
 */
import type { TextKey } from '@/texts';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { formMessageText } from '@/ui/inputs/formMessage';
import { AccountButton } from '../forms/AccountButton';
import { accountStyles } from '../forms/accountStyles';
import { AccountScrollView } from '../forms/AccountScrollView';
import { TextLink } from '../forms/TextLink';
import { useHomeWhenSignedIn } from '../forms/useHomeWhenSignedIn';
import { AccountRules, CODE_LENGTH } from '../rules/accountRules';

import { changeBox, EMPTY_BOXES } from './codeBoxes';
import { useCountdown } from './useCountdown';

/**
 * Takes the four-character code the portal e-mailed: after a sign-up it activates the account and signs
 * the person in; after a reset request the server checks it and the new-password screen follows.
 */
export function VerificationCodeScreen({ route }: ScreenProps<'VerificationCode'>) {
  // An empty address becomes undefined too, which hides the line naming the address and makes
  // resend do nothing.
  const email = route.params?.email || undefined;
  // A missing parameter counts as false, so the screen then takes the password-reset path.
  const fromSignUp = Boolean(route.params?.fromSignUp);
  const localization = useLocalization();
  const { translate, formatString } = localization;
  const a11yLabel = useAccessibilityLabel();
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The code's check draws no loader of its own; the resend covers the screen.
  const codeCheck = useWrite({ tracksBusy: false });
  const { time, restart } = useCountdown();
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  // Stays true after the first Confirm. Until then an incomplete code shows no error; afterwards
  // the error is worked out again as the boxes change.
  const [pressed, setPressed] = useState(false);
  const { busy, send } = useWrite({ report: 'channel' });
  const inputs = useRef<(TextInput | null)[]>([]);
  const leaving = useHomeWhenSignedIn();
  const t = (key: TextKey) => translate(key) ?? '';

  // Empty boxes add nothing, so a gap shortens the code: '1', '', '3', '4' joins to '134'.
  const code = boxes.join('');
  const codeError = pressed ? AccountRules.code(code) : null;

  const onChange = (index: number, text: string) => {
    // With four boxes, '5' typed in box 1 gives focus 2, while '1234' pasted into box 2 fills from
    // box 0 and leaves the focus on box 3.
    const change = changeBox(boxes, index, text);
    setBoxes(change.boxes);
    // Compared with null because 0 is a valid box. Null comes back when the last box is filled or
    // the first one cleared.
    if (change.focus !== null) inputs.current[change.focus]?.focus();
  };

  // Backspace in an empty box steps back, as clearing a box does.
  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Deleting in an empty box changes no text, so onChange can't handle it. A box that still
    // holds a character is left to changeBox, and the first box has none before it.
    if (event.nativeEvent.key === 'Backspace' && boxes[index] === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const sendCode = () => {
    // Set before the check, so that a rejected code shows its error on the next render.
    setPressed(true);
    if (AccountRules.code(code)) return;
    if (fromSignUp) {
      // The answer carries the user, who is put in the store. Unlike the reset branch, this one
      // makes no navigation call itself.
      void codeCheck.send(() => Services.User.activateProfile(code), {
        onSuccess: ({ data }) => dispatch(axiosLoginSuccess(data)),
      });
    } else {
      void codeCheck.send(() => Services.User.recoverPassword({ code }), {
        // The code travels on in the query, because this screen's state doesn't reach the next
        // one.
        onSuccess: () => router.pushWithQuery('/new-password', { code }),
      });
    }
  };

  const resend = () => {
    // The countdown restarts on success alone, so after a failed resend the link stays available
    // for another try.
    if (email) void send(() => Services.User.resendCode(email), { onSuccess: restart });
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders, which React forbids.
  if (leaving) return null;

  return (
    <AccountScrollView busy={busy} testID="verify-code-screen">
      <JorvelText accessibilityRole="header" style={[accountStyles.title, { color: colors.title }]}>
        {t('verifyCodeForm.verifyFormTitle')}
      </JorvelText>
      {email ? (
        <JorvelText style={[accountStyles.desc, { color: colors.subTitle }]} testID="verify-email-text">
          {formatString('verifyCodeForm.verifyFormDesc', { email })}
        </JorvelText>
      ) : null}
      <View style={accountStyles.pictureBox}>
        <CdnImage
          path={Images.verificationBg}
          style={accountStyles.picture}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <TextInput
            // The boxes never change order.
            key={index}
            ref={(input) => {
              // React passes null when an input unmounts, hence the null in the ref's type and the
              // optional call before focus.
              inputs.current[index] = input;
            }}
            value={box}
            onChangeText={(text) => onChange(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            autoFocus={index === 0}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            selectTextOnFocus
            accessibilityLabel={a11yLabel('codeBox', { position: index + 1, count: CODE_LENGTH })}
            style={[
              styles.box,
              {
                color: colors.title,
                backgroundColor: colors.resetPassInput,
                borderColor: codeError ? colors.error : colors.inputBorder,
              },
            ]}
            testID={`code-box-${index + 1}`}
          />
        ))}
      </View>
      <JorvelText
        style={[styles.error, { color: colors.errorText }]}
        accessibilityLiveRegion="polite"
        accessibilityRole={codeError ? 'alert' : undefined}
        testID="code-error"
      >
        {codeError ? formMessageText(codeError, localization) : ''}
      </JorvelText>
      <AccountButton title={t('confirm')} onPress={sendCode} testID="code-confirm" />
      {time !== null ? (
        <JorvelText style={[styles.resend, { color: colors.subTitle }]} testID="resend-countdown">
          {formatString('resendTitle', { time })}
        </JorvelText>
      ) : (
        <TextLink title={t('resendDesc')} onPress={resend} testID="resend-link" />
      )}
    </AccountScrollView>
  );
}

/**
 * The error's minimum height holds its row open while the text is empty, so the Confirm button
 * shifts less when a message appears.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: Styles.FontSize.large + 4,
    fontWeight: 'bold',
  },
  error: { fontSize: Styles.FontSize.tiny, minHeight: 16 },
  resend: { fontSize: Styles.FontSize.small },
});
