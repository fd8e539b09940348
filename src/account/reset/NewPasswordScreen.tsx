/*
 * Takes the reset code from the route, asks for a new password twice and sends all three in one
 * request. The code is neither shown nor checked here; it goes from the route to `recoverPassword`
 * as it came. `newPasswordSchema` stands before the request, so `save` runs only with two equal
 * passwords that meet the rules. Success signs nobody in: it shows a notice and opens the login.
 * Someone already signed in is sent to the Home tab instead.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { showNotification } from '@/ui/toast/showNotification';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { AccountButton } from '../forms/AccountButton';
import { PasswordField } from '../forms/AccountFields';
import { accountStyles } from '../forms/accountStyles';
import { AccountScrollView } from '../forms/AccountScrollView';
import { useHomeWhenSignedIn } from '../forms/useHomeWhenSignedIn';
import { newPasswordSchema, type NewPasswordValues } from '../rules/accountSchemas';

/** The last step of a reset: the new password, set with the code the code screen passed on. */
export function NewPasswordScreen({ route }: ScreenProps<'NewPassword'>) {
  // The route's params may be absent; the fallback keeps `code` a string for the request.
  const code = route.params?.code ?? '';
  const { translate } = useLocalization();
  const { colors, dmImages } = useTheme();
  const router = useRouter();
  const { busy, send } = useWrite({ report: 'channel' });
  const leaving = useHomeWhenSignedIn();
  // These names tie three places together: the defaults, the `name` of each field and the schema,
  // whose confirmation rule reads its sibling as "newPassword". Renaming one alone breaks the
  // comparison.
  const form = useSchemaForm<NewPasswordValues>(newPasswordSchema, {
    defaultValues: { newPassword: '', confirmPassword: '' },
  });
  const t = (key: TextKey) => translate(key) ?? '';

  const save = ({ newPassword, confirmPassword }: NewPasswordValues) =>
    send(
      () =>
        Services.User.recoverPassword({ code, updatePassword: true, password: newPassword, confirmPassword }),
      {
        // Nothing of the answer is stored; the person signs in with the new password on the login
        // screen.
        onSuccess: () => {
          showNotification({ text1: t('successInfo'), text2: t('forgotPasswordNotification') });
          router.push('/login');
        },
      },
    );

  // Below all hooks, so that their order stays the same on every render; the push to Home comes
  // from the hook's effect, not from here.
  if (leaving) return null;

  // `deps` on the first field names the confirmation because its result hangs on both values: with
  // "Abcdefg1" in both, changing the first to "Abcdefg2" breaks the match although the
  // confirmation itself wasn't touched.
  return (
    <AccountScrollView busy={busy} testID="new-password-screen">
      <JorvelText accessibilityRole="header" style={[accountStyles.title, { color: colors.title }]}>
        {t('newPassword')}
      </JorvelText>
      <JorvelText style={[accountStyles.desc, { color: colors.subTitle }]}>
        {t('enterYourNewPassword')}
      </JorvelText>
      <View style={accountStyles.pictureBox}>
        <CdnImage
          path={dmImages.newPassword}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <FormProvider {...form}>
        <PasswordField
          name="newPassword"
          label={t('newPassword')}
          autoComplete="new-password"
          returnKeyType="go"
          deps={['confirmPassword']}
          testID="new-password"
        />
        <PasswordField
          name="confirmPassword"
          label={t('confirmNewPassword')}
          autoComplete="new-password"
          returnKeyType="go"
          testID="new-password-confirm"
        />
      </FormProvider>
      <AccountButton title={t('save')} onPress={form.handleSubmit(save)} testID="new-password-save" />
    </AccountScrollView>
  );
}

/**
 * `maxHeight` wins over `height`, so the box is 240 by 150, not 240 by 200; "contain" fits the
 * whole picture into it.
 */
const styles = StyleSheet.create({
  picture: { width: 240, height: 200, maxHeight: 150, opacity: 0.8 },
});
