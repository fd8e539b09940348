import { StyleSheet } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

/** What `Back` needs of a navigation object. */
export interface BackNavigation {
  goBack(): void;
}

export interface BackProps {
  /** The screen to leave; without one a press does nothing. */
  navigation?: BackNavigation | null;
}

const TOUCH_AREA = { top: 20, left: 20, right: 20, bottom: 0 };

/** The header's back button: returns to the previous screen. */
export function Back({ navigation }: BackProps) {
  const label = useAccessibilityLabel();
  const { dark } = useTheme();
  return (
    <Button
      onPress={() => navigation?.goBack()}
      hitSlop={TOUCH_AREA}
      label={label('back')}
      style={styles.box}
    >
      <CdnImage
        path={Images.icons.back}
        resizeMode="contain"
        style={[styles.icon, dark ? styles.onDark : null]}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', elevation: 5 },
  icon: { width: 16, height: 16 },
  // The arrow is drawn dark; on the dark theme it takes the header icons' grey to stay visible.
  onDark: { tintColor: Color.headerIconOnDark },
});
