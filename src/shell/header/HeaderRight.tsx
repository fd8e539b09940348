/*
 * Draws a bell button that pushes the conversation path, with a dot laid over it while the given
 * count is above 0. It makes no sign-in check of its own: the guard of the conversation route
 * shows a guest the sign-in prompt.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Color } from '@/core/theme/Color';
import { elevation } from '@/core/theme/elevation';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '../router/useRouter';

import { NavigationBarIcon } from './NavigationBarIcon';

export interface HeaderRightProps {
  /** Unread messages; a dot shows while it is above 0. */
  appBageCount?: number;
}

/** The tab header's right piece: the bell that opens the messages, for guests as well. */
export function HeaderRight({ appBageCount = 0 }: HeaderRightProps) {
  const router = useRouter();
  const { translate } = useLocalization();
  const { dark } = useTheme();
  return (
    <View style={styles.box}>
      <NavigationBarIcon
        onPress={() => router.push('/conversation')}
        icon={Images.notification}
        size={21}
        accessibilityLabel={translate('notifications') ?? ''}
      />
      {appBageCount > 0 ? (
        <View testID="header-unread-dot" pointerEvents="none" style={[styles.dot, elevation('card', dark)]} />
      ) : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it doesn't shift the bell when it appears, and its radius
 * of 5 is half of its 10 by 10 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Color.jorvelGreen,
    borderWidth: 2,
    borderColor: Color.white,
  },
});
