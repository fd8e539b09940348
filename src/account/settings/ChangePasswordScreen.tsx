/*
 * Collects the current password and the new one twice, validates them against a schema and sends
 * all three to the user service. Submitting runs the form's validation first, and only valid
 * values reach save. On success the returned data goes into the user slice as the auth token, and
 * then the screen goes back. Without a user nothing is rendered.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { changeAuthToken } from '@/core/store/slices/userSlice';
import { useRouter } from '@/shell/router/useRouter';
import { useWrite } from '@/ui/actions/useWrite';
import { FormTextInput } from '@/ui/inputs/FormTextInput';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { AccountButton } from '../forms/AccountButton';
import { AccountScrollView } from '../forms/AccountScrollView';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';
import { changePasswordSchema, type ChangePasswordValues } from '../rules/accountSchemas';

/**
 * Each row holds the form field name, the text key of its label and the autofill hint. Name and
 * label differ in the last row: the field confirmPassword is labelled with confirmNewPassword. The
 * literal types from "as const" let label pass as a TextKey and name match the form's fields.
 */
const FIELDS = [
  ['currentPassword', 'currentPassword', 'current-password'],
  ['newPassword', 'newPassword', 'new-password'],
  ['confirmPassword', 'confirmNewPassword', 'new-password'],
] as const;

/** A new password; the server's new key then signs every request, and the old one is refused. */
export function ChangePasswordScreen() {
  const { translate } = useLocalization();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useBackWhenSignedOut();
  const { busy, send } = useWrite();
  const form = useSchemaForm<ChangePasswordValues>(changePasswordSchema, {
    defaultValues: {
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
    },
  });
  const t = (key: TextKey) => translate(key) ?? '';
  // This exit must stay below every hook call, since React needs the same hooks in the same order
  // on each render, with or without a user.
  if (!user) return null;

  const save = ({ currentPassword, newPassword, confirmPassword }: ChangePasswordValues) =>
    send(() => Services.User.changePassword(currentPassword, newPassword, confirmPassword), {
      onSuccess: ({ data }) => {
        // The token is replaced before navigating, because the old one stops working once the
        // password has changed.
        dispatch(changeAuthToken(data));
        router.back();
      },
      successToast: { title: t('successInfo'), text: t('changesSaved') },
    });

  return (
    <AccountScrollView busy={busy} testID="change-password">
      <FormProvider {...form}>
        {FIELDS.map(([name, label, autoComplete]) => (
          // Hidden, without the eye, as the portal's own form has them.
          <FormTextInput
            key={name}
            name={name}
            label={t(label)}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={autoComplete}
            deps={name === 'newPassword' ? ['confirmPassword'] : undefined}
            testID={`change-password-${name}`}
          />
        ))}
      </FormProvider>
      <AccountButton title={t('save')} onPress={form.handleSubmit(save)} testID="change-password-save" />
    </AccountScrollView>
  );
}
