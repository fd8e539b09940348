import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';

/**
 * What a personal screen shows a guest: the sign-in sheet at once, and behind it a line and a button
 * that open the sheet again, in place of a screen whose every request would be refused.
 */
export function SignInRequired() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const { openLoginModal } = useUserContext();
  useEffect(() => {
    openLoginModal();
  }, [openLoginModal]);
  const login = translate('forms.login') ?? '';
  return (
    <View style={[local.area, { backgroundColor: colors.container }]} testID="sign-in-required">
      <JorvelText
        style={[local.text, { color: colors.title }]}
      >{`${translate('signInHeader') ?? ''}!`}</JorvelText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={login}
        onPress={() => openLoginModal()}
        style={local.button}
      >
        <JorvelText style={local.buttonText}>{login}</JorvelText>
      </Pressable>
    </View>
  );
}

/** True for a signed-in user; a guest's screen shows `SignInRequired` instead. */
export function useSignedIn(): boolean {
  return useUserContext().isUserLogged();
}

const local = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: Styles.FontSize.big, fontWeight: 'bold', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.jorvelGreen,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: Styles.FontSize.medium },
});
