/*
 * Offers the dark theme as an on/off pair of radio buttons, with the theme context as the only
 * state, so the selection follows the theme itself.
 */
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';

import { RadioButtons } from './RadioButtons';
import { settingsStyles } from './settingsStyles';

/** The dark theme on or off; a press on the marked option changes nothing. */
export function DarkModeScreen() {
  const { translate } = useLocalization();
  const { colors, dark, toggleTheme } = useTheme();
  const handleToggleTheme = (key: string) => {
    // The context offers a toggle, not a setter, so the wanted state is compared with the current
    // one first. With dark true, pressing "dark" gives true !== true and nothing happens; pressing
    // "light" gives false !== true and toggles.
    if ((key === 'dark') !== dark) toggleTheme();
  };
  return (
    <View style={[settingsStyles.screen, { backgroundColor: colors.background }]} testID="dark-mode">
      <RadioButtons
        items={[
          { key: 'dark', text: translate('on') ?? '' },
          { key: 'light', text: translate('off') ?? '' },
        ]}
        selectedId={dark ? 'dark' : 'light'}
        onSelect={handleToggleTheme}
      />
    </View>
  );
}
