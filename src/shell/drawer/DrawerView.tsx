/*
 * Draws the drawer from the user context and turns each tap into a navigation or a logout. The
 * signed-in state, read once per render, picks the header and the menu items together, so the two
 * always agree. Fixed links and the sign-in buttons go through `goToPage` with a plain path, while
 * menu items go through `handlePress`, which can carry query parameters or log out. Both toggle
 * the drawer before doing anything else.
 */
import type { TextKey } from '@/texts';
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserProfileHelper } from '@/core/helpers/UserProfileHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useInertElement } from '@/core/platform/inertElement';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { SignInButtons } from '@/core/user/SignInButtons';
import { useUserContext } from '@/core/user/UserContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { useRouter } from '../router/useRouter';

import { drawerMenuItems, LOGOUT_MARKER, type DrawerMenuItem } from './drawerMenuItems';
import { useLogout } from './useLogout';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

/**
 * Pairs of text key and path. `as const` keeps the keys as literals, so they are checked as text
 * keys when passed to `t`.
 */
const BOTTOM_LINKS = [
  ['PrivacyPolicy', '/privacy-policy'],
  ['Terms', '/terms-of-use'],
  ['contactUs', '/contact'],
] as const;

/** The side drawer: who is signed in (or the sign-in buttons), the menu, logout and the legal links. */
export function DrawerView(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { translate, appLanguage } = useLocalization();
  const { colors } = useTheme();
  const { isUserLogged, getUser } = useUserContext();
  const router = useRouter();
  const logout = useLogout();
  const signedIn = isUserLogged();
  const t = (key: TextKey) => translate(key) ?? '';
  // Used for the name of the navigation landmark, which has no visible heading.
  const label = useAccessibilityLabel();
  // The closed drawer is only slid aside: its items must not be the first Tab stops of every screen.
  // Opening it moves focus to its first control.
  const box = useRef<View>(null);
  useInertElement(box, useDrawerStatus() === 'closed', true);

  // Every choice closes the drawer first, then opens its page.
  const toggle = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // For choices that are just a path, such as '/user'. The toggle flips the drawer rather than
  // closing it outright, so this must run only while the drawer is open, as it is when one of its
  // controls is tapped.
  const goToPage = (path: string) => {
    toggle();
    router.push(path);
  };
  // For menu items, whose route name may come with parameters for the query.
  const handlePress = (item: DrawerMenuItem) => {
    toggle();
    // The marker stands in the route name's place but is an action, so it has to be caught before
    // the router would take it for a page.
    if (item.routeName === LOGOUT_MARKER) logout();
    else router.pushWithQuery(item.routeName, item.params);
  };

  const user = getUser();
  // Worked out only for a signed-in user; the guest header doesn't show a name.
  const name = signedIn ? UserProfileHelper.getName(user, appLanguage, translate) : '';

  // The drawer's props are spread first so that the style given here wins. The avatar and the text
  // link both open '/user'. Menu items are keyed by route name, so two items with the same one
  // would clash. Their label is a render function, which lets the app's own text component draw
  // it; the item's text is therefore also given as the accessible label.
  return (
    <View ref={box} style={styles.frame} role="navigation" aria-label={label('mainMenu')}>
      <DrawerContentScrollView
        {...props}
        style={{ backgroundColor: colors.container }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.top, { borderBottomColor: colors.tabViewBorder }]}>
          {signedIn ? (
            <View style={styles.userRow}>
              <Button onPress={() => goToPage('/user')} label={t('seeMyProfile')}>
                <CdnImage path={UserProfileHelper.getAvatar(user)} style={styles.avatar} resizeMode="cover" />
              </Button>
              <View style={styles.userText}>
                <JorvelText numberOfLines={1} style={[styles.fullName, { color: colors.fullName }]}>
                  {name}
                </JorvelText>
                <Pressable
                  onPress={() => goToPage('/user')}
                  accessibilityRole="link"
                  accessibilityLabel={t('seeMyProfile')}
                  style={styles.profileLink}
                >
                  <JorvelText style={[styles.profileLinkText, { color: colors.jorvelGreen }]}>
                    {t('seeMyProfile')}
                  </JorvelText>
                  <CdnImage path={Images.greenRight} style={styles.chevron} resizeMode="contain" />
                </Pressable>
              </View>
            </View>
          ) : (
            <SignInButtons
              onOpen={goToPage}
              style={styles.guestRow}
              buttonStyle={[styles.guestButton, { backgroundColor: colors.webPagesBtn }]}
              textStyle={[styles.guestButtonText, { color: colors.buttonText }]}
            />
          )}
        </View>

        {drawerMenuItems(signedIn, translate).map((item) => (
          <DrawerItem
            key={item.routeName}
            label={() => (
              <JorvelText style={[styles.itemLabel, { color: colors.title }]}>{item.text}</JorvelText>
            )}
            icon={() => <CdnImage path={item.icon} style={styles.itemIcon} resizeMode="contain" />}
            onPress={() => handlePress(item)}
            accessibilityLabel={item.text}
          />
        ))}

        <View style={styles.spacer} />
        <View style={styles.bottomLinks}>
          {BOTTOM_LINKS.map(([key, path]) => (
            <Pressable
              key={key}
              onPress={() => goToPage(path)}
              accessibilityRole="link"
              accessibilityLabel={t(key)}
              style={styles.bottomLink}
            >
              <JorvelText style={[styles.bottomLinkText, { color: colors.bottomLinks }]}>{t(key)}</JorvelText>
            </Pressable>
          ))}
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * Width and height of the avatar; half of it, 28, is the corner radius that makes the picture
 * round.
 */
const AVATAR_SIZE = 56;

/**
 * `content` grows to at least the drawer's height and `spacer` takes what the menu leaves, which
 * pushes the legal links to the bottom. With a long menu the spacer shrinks to nothing and the
 * links scroll along. The text links and guest buttons are at least 44 high to stay easy to tap,
 * although their text is only 12 to 15 points.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  top: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 8,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Color.hairline.strong,
  },
  userText: { flex: 1, marginLeft: 12 },
  fullName: { fontSize: 16, fontWeight: 'bold' },
  profileLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  profileLinkText: { fontSize: 14, marginRight: 6 },
  chevron: { width: 10, height: 10 },
  guestRow: { flexDirection: 'row', gap: 12 },
  guestButton: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  guestButtonText: { fontSize: 15, fontWeight: 'bold' },
  itemIcon: { width: 24, height: 24 },
  itemLabel: { fontSize: 14 },
  bottomLinks: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 16 },
  bottomLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  bottomLinkText: { fontSize: 12 },
});
