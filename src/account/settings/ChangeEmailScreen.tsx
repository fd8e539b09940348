/*
 * Asks for the current address, the new one and the password, and sends them in one request. The
 * schema is built around the signed-in account's own address, so a wrong current address is
 * refused before anything is sent. On success the new address goes into the store and the screen
 * goes back. Without a signed-in account, `useBackWhenSignedOut` leaves the screen and nothing is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import type { TextKey } from '@/texts';
import { useMemo } from 'react';
import { FormProvider } from 'react-hook-form';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { changeEmail } from '@/core/store/slices/userSlice';
import { useRouter } from '@/shell/router/useRouter';
import { useWrite } from '@/ui/actions/useWrite';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { AccountButton } from '../forms/AccountButton';
import { EmailField, PasswordField } from '../forms/AccountFields';
import { AccountScrollView } from '../forms/AccountScrollView';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';
import { EMAIL_INPUT_MAX } from '../rules/accountRules';
import { changeEmailSchema, type ChangeEmailValues } from '../rules/accountSchemas';

/** A new e-mail address, proved with the current address and password. */
export function ChangeEmailScreen() {
  const { translate } = useLocalization();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useBackWhenSignedOut();
  const { busy, send } = useWrite();
  // Keeps one schema object until the account's address changes. `user` may still be null here, as
  // the check for it can only come after the hooks.
  const schema = useMemo(() => changeEmailSchema(user?.email), [user?.email]);
  const form = useSchemaForm<ChangeEmailValues>(schema, {
    defaultValues: { oldEmail: '', email: '', password: '' },
  });
  const t = (key: TextKey) => translate(key) ?? '';
  // Only stops the drawing; going back is done by the effect inside `useBackWhenSignedOut`.
  if (!user) return null;

  // The request takes the new address, the password, then the current address, unlike the order on
  // screen. All three are strings, so the compiler wouldn't notice a swap.
  const save = ({ email, password, oldEmail }: ChangeEmailValues) =>
    send(() => Services.User.changeEmail(email, password, oldEmail), {
      onSuccess: () => {
        // Stores the address as submitted, not one read from the answer, and does so before
        // leaving.
        dispatch(changeEmail(email));
        router.back();
      },
      successToast: { title: t('successInfo'), text: t('changesSaved') },
    });

  // The password field is given 50 characters, more than the 30 allowed for a new password; its
  // rule only asks for some text.
  return (
    <AccountScrollView busy={busy} testID="change-email">
      <FormProvider {...form}>
        <EmailField
          name="oldEmail"
          label={t('currentEmail')}
          maxLength={EMAIL_INPUT_MAX}
          testID="old-email"
        />
        <EmailField name="email" label={t('newEmail')} maxLength={EMAIL_INPUT_MAX} testID="new-email" />
        <PasswordField
          name="password"
          label={t('currentPassword')}
          maxLength={50}
          autoComplete="current-password"
          testID="change-email-password"
        />
      </FormProvider>
      <AccountButton
        title={t('save')}
        onPress={form.handleSubmit(save)}
        style={styles.atFoot}
        testID="change-email-save"
      />
    </AccountScrollView>
  );
}

/**
 * With no free height left, an auto margin is zero and the button simply follows the fields.
 */
const styles = StyleSheet.create({
  // Centred at the foot of the screen, however short the form.
  atFoot: { marginTop: 'auto' },
});
