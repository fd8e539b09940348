import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { TextKey } from '@/texts';

import { useRouter } from '../router/useRouter';
import { Button } from '@/ui/touch/Button';

export interface SignInRequiredProps {
  /** What the guest would do here, as the sheet's message; none leaves the message line empty. */
  message?: TextKey;
  /** A screen drawn without a header gets a back button of its own. */
  ownBack?: boolean;
}

/**
 * What a personal screen shows a guest: the sign-in sheet at once, and behind it a line and a button
 * that open the sheet again, in place of a screen whose every request would be refused.
 */
export function SignInRequired({ message, ownBack = false }: SignInRequiredProps) {
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const { colors } = useTheme();
  const { openLoginModal, closeLoginModal } = useUserContext();
  const navigation = useNavigation();
  const router = useRouter();
  const text = message ? (translate(message) ?? '') : undefined;
  // The sheet belongs to this screen: a guest who leaves it (the browser's back, a tab) leaves the sheet too,
  // instead of finding it over the screen they went back to.
  useEffect(() => {
    openLoginModal(undefined, text);
    return () => closeLoginModal?.();
  }, [openLoginModal, closeLoginModal, text]);
  const login = translate('forms.login') ?? '';
  const back = () => (navigation.canGoBack() ? navigation.goBack() : router.push('/home'));
  return (
    <View style={[local.area, { backgroundColor: colors.container }]} testID="sign-in-required">
      <JorvelText
        style={[local.text, { color: colors.title }]}
      >{`${translate('signInHeader') ?? ''}!`}</JorvelText>
      {text ? <JorvelText style={[local.message, { color: colors.title }]}>{text}</JorvelText> : null}
      <Button
        label={login}
        onPress={() => openLoginModal(undefined, text)}
        style={[local.button, { backgroundColor: Color.jorvelGreen }]}
      >
        <JorvelText style={[local.buttonText, { color: Color.white }]}>{login}</JorvelText>
      </Button>
      {ownBack ? (
        <Button
          label={label('back')}
          onPress={back}
          style={[local.button, local.backButton, { borderColor: colors.title }]}
          testID="sign-in-required-back"
        >
          <JorvelText style={[local.buttonText, { color: colors.title }]}>{label('back')}</JorvelText>
        </Button>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: Styles.FontSize.big, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: Styles.FontSize.medium, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
});
