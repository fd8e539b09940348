/*
 * Checks the typed e-mail and password against `loginSchema`, sends them through
 * `Services.User.loginWithEmail` and puts the answer's data into the store. The success step
 * doesn't navigate: `useHomeWhenSignedIn` watches the signed-in state, pushes the Home path when
 * it turns true and tells the screen to draw nothing. Social sign-in is a second way in with its
 * own busy flag, joined to the form's only in the scroll view. The password reset and the sign-up
 * are reached by links.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { AccountButton } from '../forms/AccountButton';
import { EmailField, PasswordField } from '../forms/AccountFields';
import { accountStyles } from '../forms/accountStyles';
import { AccountScrollView } from '../forms/AccountScrollView';
import { TextLink } from '../forms/TextLink';
import { useHomeWhenSignedIn } from '../forms/useHomeWhenSignedIn';
import { EMAIL_INPUT_MAX } from '../rules/accountRules';
import { loginSchema, type LoginValues } from '../rules/accountSchemas';
import { SocialLoginFunc } from '../social/SocialLoginFunc';
import { useSocialLogin } from '../social/useSocialLogin';

/** Signs a person in with e-mail and password; a signed-in person is sent on to the Home tab. */
export function LoginScreen() {
  const { translate } = useLocalization();
  const { colors, dmImages } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { busy, send: request } = useWrite({ report: 'channel' });
  const social = useSocialLogin();
  const leaving = useHomeWhenSignedIn();
  // The login asks only that the password is filled in: "abc" passes here, though the rules of a
  // new password would refuse it as shorter than 8. Whether it is right is left to the request.
  const form = useSchemaForm<LoginValues>(loginSchema, { defaultValues: { email: '', password: '' } });
  // A key without a text gives '', so titles and labels get a string in every case.
  const t = (key: TextKey) => translate(key) ?? '';

  const send = ({ email, password }: LoginValues) =>
    request(() => Services.User.loginWithEmail(email, password), {
      // No push here: `useHomeWhenSignedIn` does it once `isUserLogged()` answers true, and a
      // second one could put Home on the stack twice.
      onSuccess: ({ data }) => dispatch(axiosLoginSuccess(data)),
    });

  // Stays below the hooks, since React needs the same hooks in the same order on every render. The
  // component remains mounted while it draws null, so the effect that pushes Home still runs.
  if (leaving) return null;

  // Either way of signing in marks the whole view busy. The e-mail rule of the login has no length
  // limit, so the `maxLength` of 500 is the only one named for that field.
  return (
    <AccountScrollView busy={busy || social.busy} keyboardOffset={{ ios: 102, android: 82 }} top={65} testID="login-screen">
      <CdnImage
        path={dmImages.loginPoster}
        style={accountStyles.poster}
        resizeMode="contain"
        accessible={false}
      />
      <FormProvider {...form}>
        <EmailField
          name="email"
          label={t('forms.email')}
          maxLength={EMAIL_INPUT_MAX}
          returnKeyType="go"
          testID="login-email"
        />
        <PasswordField
          name="password"
          label={t('forms.password')}
          autoComplete="current-password"
          returnKeyType="go"
          testID="login-password"
        />
      </FormProvider>
      <View style={styles.forgot}>
        <TextLink title={t('forms.forgot')} onPress={() => router.push('/reset-password')} />
      </View>
      <AccountButton title={t('forms.login')} onPress={form.handleSubmit(send)} testID="login-submit" />
      <SocialLoginFunc onPress={social.signIn} />
      <View style={accountStyles.linkRow}>
        <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>{t('forms.account')}</JorvelText>
        <TextLink title={t('forms.signup')} onPress={() => router.push('/sign-up')} />
      </View>
    </AccountScrollView>
  );
}

/**
 * Stretched to the full width so that `flex-end` has room to move the link to the end of the row.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: '8%' },
});
