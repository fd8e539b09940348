/*
 * Wraps the tab navigator, as its single screen, in a side drawer whose menu is drawn by
 * DrawerContent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useTheme } from '@/core/theme/ThemeContext';
import { DrawerContent } from '../drawer/DrawerContent';
import type { DrawerParamList } from '../routes/AppParamList';

import { TabNavigator } from './TabNavigator';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer around the tabs; its content is the drawer menu. */
export function DrawerNavigator() {
  // Dividing by 1.2 leaves a sixth of the window to the backdrop: 360 wide gives a drawer of 300.
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: width / 1.2, backgroundColor: colors.container },
        // The library names the backdrop in English alone.
        overlayAccessibilityLabel: label('closeDrawer'),
      }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Tabs" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
