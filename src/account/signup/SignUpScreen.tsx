/*
 * Registers a new account by e-mail and password, or hands over to social sign-in, which has its
 * own busy state. The form is validated first, then the values go to the user service, and success
 * opens the code screen with the e-mail in the query. Someone already signed in gets an empty
 * screen while being sent away. Links lead to the terms, the privacy policy and the login screen.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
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
import { EMAIL_MAX } from '../rules/accountRules';
import { SocialLoginFunc } from '../social/SocialLoginFunc';
import { useSocialLogin } from '../social/useSocialLogin';
import { signUpSchema, type SignUpValues } from '../rules/accountSchemas';

/** Creates an account; the code the portal e-mails then activates it on the code screen. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const { translate } = useLocalization();
  const { colors, dmImages } = useTheme();
  const router = useRouter();
  const { busy, send } = useWrite();
  const social = useSocialLogin();
  // True when the visitor should not stay here because a user is signed in. It is read among the
  // hooks but acted on only after them.
  const leaving = useHomeWhenSignedIn();
  // Each default is an empty string, so the inputs are controlled from the first render. The keys
  // must match the name props of the fields below, as that is how a field finds its value and
  // error through the FormProvider.
  const form = useSchemaForm<SignUpValues>(signUpSchema, {
    defaultValues: { email: '', password: '', confirmPassword: '' },
  });
  const t = (key: TextKey) => translate(key) ?? '';

  // The whole value object is sent, the repeated password included. This runs only through
  // handleSubmit, so the values have already met the schema.
  const sendSignUpForm = (values: SignUpValues) =>
    send(() => Services.User.register(values), {
      onSuccess: () => {
        // The e-mail travels along because this form's state belongs to this screen, and the code
        // screen needs to know which address is being confirmed. The fromSignUp flag tells it
        // which flow the visitor came from. Navigation waits for success, so after a failed
        // registration the visitor keeps the filled-in form.
        router.pushWithQuery('/verify-code', { fromSignUp: true, email: values.email });
      },
    });

  // Returning here and not higher up keeps the hook order the same when a sign-in, for example a
  // social one, completes while this screen is open.
  if (leaving) return null;

  // Either kind of request marks the screen busy, since the two hooks track their work separately.
  // The password field names confirmPassword as its dependant: if both held the same text and the
  // first is then edited, the match has to be checked again although the second field was not
  // touched.
  return (
    <AccountScrollView busy={busy || social.busy} testID="sign-up-screen">
      <View style={styles.posterBox}>
        <CdnImage
          path={dmImages.signUpPoster}
          style={styles.poster}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <JorvelText style={[styles.fill, { color: colors.title }]}>{t('forms.fillDetails')}</JorvelText>
      <FormProvider {...form}>
        <EmailField name="email" label={t('forms.email')} maxLength={EMAIL_MAX} testID="sign-up-email" />
        <PasswordField
          name="password"
          label={t('forms.password')}
          autoComplete="new-password"
          deps={['confirmPassword']}
          testID="sign-up-password"
        />
        <PasswordField
          name="confirmPassword"
          label={t('forms.confirmPassword')}
          autoComplete="new-password"
          testID="sign-up-confirm"
        />
      </FormProvider>
      <AccountButton
        title={t('forms.signup')}
        onPress={form.handleSubmit(sendSignUpForm)}
        testID="sign-up-submit"
      />
      <SocialLoginFunc onPress={social.signIn} />
      <View style={accountStyles.linkRow}>
        <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>
          {t('forms.registrationAgreeText1')}
        </JorvelText>
        <TextLink title={t('forms.termsOfUse')} onPress={() => router.push('/terms-of-use')} />
        <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>
          {t('forms.registrationAgreeText2')}
        </JorvelText>
        <TextLink title={t('forms.privacyPolicy')} onPress={() => router.push('/privacy-policy')} />
      </View>
      <View style={accountStyles.linkRow}>
        <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>
          {t('forms.alreadyHaveAnAccount')}
        </JorvelText>
        <TextLink title={t('forms.login')} onPress={() => navigation.navigate('Login')} />
      </View>
    </AccountScrollView>
  );
}

/**
 * The poster's height of 150 is capped by maxHeight at 130, the height of its box, so it cannot
 * spill over the text below. With "contain" the picture keeps its proportions inside 240 × 130.
 */
const styles = StyleSheet.create({
  posterBox: { height: 130, justifyContent: 'center' },
  poster: { width: 240, height: 150, maxHeight: 130 },
  fill: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 24 },
});
