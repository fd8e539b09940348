import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';

import { settingsMenuItems } from './settingsMenuItems';
import { Users } from './Users';

/** The settings menu: nine entries for a signed-in user, three for a guest, following sign-in at once. */
export function ProfileSettingsScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const signedIn = useAppSelector((state) => state.user.user) !== null;
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="settings-menu">
      <Users list={settingsMenuItems(signedIn, translate)} colors={colors} />
    </View>
  );
}
