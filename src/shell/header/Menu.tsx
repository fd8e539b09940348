/*
 * Draws the button that toggles the drawer, choosing its look by whether a user is logged in. The
 * action is dispatched on the nearest navigation object and is passed up to the drawer around the
 * tabs.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { UserProfileHelper } from '@/core/helpers/UserProfileHelper';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import { useUserContext } from '@/core/user/UserContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { NavigationBarIcon } from './NavigationBarIcon';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

/**
 * Widens the avatar's touch area by 20 on three sides but not below, where it would reach towards
 * the content under the header.
 */
const TOUCH_AREA = { top: 20, left: 20, right: 20, bottom: 0 };

/** The tab header's left piece: the person icon for a guest, the user's picture when signed in; both open the drawer. */
export function Menu() {
  const navigation = useNavigation();
  const { isUserLogged, getUser } = useUserContext();
  const label = useAccessibilityLabel();
  const toggle = () => navigation.dispatch(DrawerActions.toggleDrawer());

  // The guest's branch returns first, so `getUser` is called only for a logged-in user.
  if (!isUserLogged()) {
    return (
      <NavigationBarIcon onPress={toggle} icon={Images.user} size={17} accessibilityLabel={label('menu')} />
    );
  }
  return (
    <Button onPress={toggle} hitSlop={TOUCH_AREA} label={label('profileMenu')} style={styles.avatarBox}>
      <CdnImage path={UserProfileHelper.getAvatar(getUser())} style={styles.avatar} resizeMode="cover" />
    </Button>
  );
}

/**
 * Also sets the corner radius: half of 32 is 16, which makes the picture round.
 */
const AVATAR_SIZE = 32;

const styles = StyleSheet.create({
  avatarBox: { marginLeft: 15, minHeight: 44, justifyContent: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Color.hairline.strong,
  },
});
