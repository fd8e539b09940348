/*
 * Removes the signed-in user's account, in one of two forms chosen by the account's hasPassword
 * flag. With a password, the field is shown and validated before the request; without one, the
 * picture is centred and the submit button sends the request with no input. Either way success
 * logs the user out and leaves the screen.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { readAccountFlags } from '@/core/records/account';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { axiosUserLogout } from '@/core/store/slices/userSlice';
import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { PasswordField } from '../forms/AccountFields';
import { AccountScrollView } from '../forms/AccountScrollView';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';
import { noFieldsSchema, passwordOnlySchema, type PasswordOnlyValues } from '../rules/accountSchemas';

import { ProfileEndButtons } from './ProfileEndButtons';

/** Deletes the profile; the password is asked only of an account that has one of its own. */
export function DeleteProfileScreen() {
  const { translate } = useLocalization();
  const { dmImages } = useTheme();
  const dispatch = useAppDispatch();
  const { user, leave } = useBackWhenSignedOut();
  const { busy, send } = useWrite();
  // Read before the null check because the schema below depends on it, so readAccountFlags is also
  // called when there is no user.
  const withPassword = readAccountFlags(user).hasPassword;
  // The schema has to match what is drawn. If the password rule applied while the field was
  // hidden, validation would fail with no visible field to correct, and the submit button would
  // seem dead.
  const form = useSchemaForm<PasswordOnlyValues>(withPassword ? passwordOnlySchema : noFieldsSchema, {
    defaultValues: {
      password: '',
    },
  });
  const t = (key: TextKey) => translate(key) ?? '';
  if (!user) return null;

  // An account without a password sends an empty string instead of the form value, since the
  // schema without fields need not yield a password.
  const remove = ({ password }: PasswordOnlyValues) =>
    send(() => Services.User.deleteProfile(withPassword ? password : ''), {
      onSuccess: () => {
        dispatch(axiosUserLogout());
        leave();
      },
      successToast: { title: t('successInfo'), text: t('deletedPage') },
    });

  return (
    <AccountScrollView busy={busy} testID="delete-profile">
      <View style={withPassword ? undefined : styles.centred}>
        <CdnImage
          path={dmImages.deleteProfile}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      {withPassword ? (
        <FormProvider {...form}>
          <PasswordField
            name="password"
            label={t('confirmPasswordPlaceHolder')}
            autoComplete="current-password"
            testID="delete-password"
          />
        </FormProvider>
      ) : null}
      <ProfileEndButtons
        action="delete"
        onCancel={leave}
        onSubmit={form.handleSubmit(remove)}
        testID="delete"
      />
    </AccountScrollView>
  );
}

/**
 * The centred box is used only without the password field. At its minimum height of 400 the
 * 240-high picture has (400 - 240) / 2 = 80 above and below it.
 */
const styles = StyleSheet.create({
  picture: { width: 240, height: 240 },
  centred: { flexGrow: 1, justifyContent: 'center', minHeight: 400 },
});
