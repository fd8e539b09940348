/*
 * Checks one e-mail address, asks the portal to send a code to it and, on success, opens the code
 * screen with the same address in the query. Nothing is written to the store, so the query is what
 * carries the address to the next step. A signed-in person is sent to the Home tab by
 * `useHomeWhenSignedIn`, and a link leads back to the login.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Services } from '@/core/services/Services';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { AccountButton } from '../forms/AccountButton';
import { EmailField } from '../forms/AccountFields';
import { accountStyles } from '../forms/accountStyles';
import { AccountScrollView } from '../forms/AccountScrollView';
import { TextLink } from '../forms/TextLink';
import { useHomeWhenSignedIn } from '../forms/useHomeWhenSignedIn';
import { resetPasswordSchema, type ResetPasswordValues } from '../rules/accountSchemas';

/** The first step of a reset: the portal e-mails a code to the account's address. */
export function ResetPasswordScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const router = useRouter();
  // Only `send` is taken, with busy tracking turned off; accordingly the scroll view below gets no
  // `busy`.
  const { send } = useWrite({ tracksBusy: false });
  const leaving = useHomeWhenSignedIn();
  const form = useSchemaForm<ResetPasswordValues>(resetPasswordSchema, { defaultValues: { email: '' } });
  const t = (key: TextKey) => translate(key) ?? '';

  const sendLoginForm = ({ email }: ResetPasswordValues) =>
    send(() => Services.User.forgotPasswordEmail(email), {
      // Moves on only after success, with the very value the request was sent with.
      onSuccess: () => router.pushWithQuery('/verify-code', { email }),
    });

  // Must follow every hook call above, or the number of hooks would change between renders.
  if (leaving) return null;

  // The e-mail field gets no `maxLength` here; the limit comes from the schema, which refuses more
  // than 100 characters after trimming with a message.
  return (
    <AccountScrollView testID="reset-password-screen">
      <JorvelText accessibilityRole="header" style={[accountStyles.title, { color: colors.title }]}>
        {t('forms.resetTitle')}
      </JorvelText>
      <JorvelText style={[accountStyles.desc, { color: colors.subTitle }]}>{t('forms.resetDesc')}</JorvelText>
      <CdnImage
        path={Images.resetPasswordBg}
        style={accountStyles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <FormProvider {...form}>
        <EmailField name="email" label={t('forms.email')} testID="reset-email" />
      </FormProvider>
      <AccountButton title={t('sendCode')} onPress={form.handleSubmit(sendLoginForm)} testID="reset-submit" />
      <View style={accountStyles.linkRow}>
        <JorvelText style={[accountStyles.line, { color: colors.subTitle }]}>
          {t('forms.backToLoginText')}
        </JorvelText>
        <TextLink title={t('forms.backToLoginText1')} onPress={() => router.push('/login')} />
      </View>
    </AccountScrollView>
  );
}
