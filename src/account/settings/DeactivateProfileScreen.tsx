/*
 * Shows what the user loses by deactivating, asks for the password and sends it to the user
 * service. The submit button goes through the form's validation, so an invalid password field
 * stops the request before it starts. Success dispatches the logout and then leaves the screen,
 * while cancel leaves directly and changes nothing. With no user the screen renders nothing.
 */
import type { TextKey } from '@/texts';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { axiosUserLogout } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { PasswordField } from '../forms/AccountFields';
import { AccountScrollView } from '../forms/AccountScrollView';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';
import { passwordOnlySchema, type PasswordOnlyValues } from '../rules/accountSchemas';

import { ProfileEndButtons } from './ProfileEndButtons';

/**
 * Text keys of the bulleted list, in display order. The literal types let each key go straight to
 * t, and each key also serves as the React key, so an entry must not appear twice.
 */
const LOST = ['deactivateText2', 'deactivateText3', 'deactivateText4'] as const;

/** Switches the profile off after the password; the person is then signed out on this phone. */
export function DeactivateProfileScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The same leave callback serves the cancel button and the end of a successful deactivation, so
  // both exits take the user to the same place.
  const { user, leave } = useBackWhenSignedOut();
  const { busy, send } = useWrite({ report: 'channel' });
  const form = useSchemaForm<PasswordOnlyValues>(passwordOnlySchema, { defaultValues: { password: '' } });
  // A key without a translation becomes an empty string, so the label and text props below receive
  // a string in either case.
  const t = (key: TextKey) => translate(key) ?? '';
  // Placed after the hooks on purpose: logging out can take the user away while the screen is
  // still mounted, and an earlier return would then change the number of hooks between renders.
  if (!user) return null;

  const deactivate = ({ password }: PasswordOnlyValues) =>
    send(() => Services.User.deactivateProfile(password), {
      // Logout is tied to success alone. When the request fails, neither call runs, so the user
      // stays signed in on this form and can try again.
      onSuccess: () => {
        dispatch(axiosUserLogout());
        leave();
      },
    });

  return (
    <AccountScrollView busy={busy} testID="deactivate-profile">
      <CdnImage path={Images.attention} style={styles.attention} resizeMode="contain" accessible={false} />
      <JorvelText style={[styles.bold, { color: colors.title }]}>{t('deactivateText1')}</JorvelText>
      <View style={styles.list} role="list">
        {LOST.map((key) => (
          <View key={key} style={styles.item} role="listitem">
            <JorvelText style={[styles.text, { color: colors.text }]} accessible={false}>
              •
            </JorvelText>
            <JorvelText style={[styles.text, { color: colors.text }]}>{t(key)}</JorvelText>
          </View>
        ))}
      </View>
      <JorvelText style={[styles.activate, { color: colors.activateText }]}>{t('activateText')}</JorvelText>
      <FormProvider {...form}>
        <PasswordField
          name="password"
          label={t('confirmPasswordPlaceHolder')}
          autoComplete="current-password"
          testID="deactivate-password"
        />
      </FormProvider>
      <ProfileEndButtons
        action="deactivate"
        onCancel={leave}
        onSubmit={form.handleSubmit(deactivate)}
        testID="deactivate"
      />
    </AccountScrollView>
  );
}

const styles = StyleSheet.create({
  attention: { width: 80, height: 80 },
  bold: { fontSize: Styles.FontSize.medium, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 24 },
  list: { gap: 8, alignSelf: 'stretch', paddingHorizontal: 40 },
  item: { flexDirection: 'row', gap: 8 },
  text: { fontSize: Styles.FontSize.medium },
  activate: { fontSize: Styles.FontSize.small, textAlign: 'center', paddingHorizontal: 24 },
});
