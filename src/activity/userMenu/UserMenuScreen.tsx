/*
 * Draws a scrolling page with a picture and a name on top and one pressable row per entry of
 * `userMenuEntries()` below. The user record comes from the user context and is turned into the
 * picture path and the name by `UserProfileHelper`, while the row texts go through `translate`.
 * The screen keeps no state of its own: pressing a row only pushes that entry's path on the
 * router. Adding, removing or reordering rows is therefore done in the entry list, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserProfileHelper } from '@/core/helpers/UserProfileHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import { Back } from '@/shell/header/Back';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';

import { userMenuEntries } from './userMenuEntries';
import { Color } from '@/core/theme/Color';

/**
 * Worked out once as the module loads, and shared by the picture's width, height and radius: a
 * `Styles.width` of 360 gives 80, and half of that, 40, rounds the square into a circle.
 */
const AVATAR = Styles.width / 4.5;

/**
 * The signed-in user's own area: picture and name over one row per personal list. The rows show for a
 * guest too (each list then asks for the sign-in); the screen draws its own back button.
 */
export function UserMenuScreen() {
  const navigation = useNavigation();
  const router = useRouter();
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  // Handed on unchecked, so what a guest gets as picture and name is settled in
  // `UserProfileHelper`.
  const user = useUserContext().getUser();

  // Each path doubles as its row's React key, so two entries must not share one.
  return (
    <SafeAreaView style={[local.area, { backgroundColor: colors.container }]}>
      <ScrollView showsVerticalScrollIndicator={false} testID="user-menu">
        <View style={local.back}>
          <Back navigation={navigation} />
        </View>
        <View style={local.head}>
          <CdnImage
            path={UserProfileHelper.getAvatar(user)}
            style={local.avatar}
            resizeMode="cover"
            testID="user-menu-avatar"
          />
          <JorvelText accessibilityRole="header" aria-level={1} style={[local.name, { color: colors.title }]}>
            {UserProfileHelper.getName(user, appLanguage, translate)}
          </JorvelText>
        </View>
        {userMenuEntries().map((entry) => (
          <Pressable
            key={entry.path}
            accessibilityRole="link"
            accessibilityLabel={translate(entry.label)}
            onPress={() => router.push(entry.path)}
            style={[local.row, { borderBottomColor: colors.settingsBorderColor }]}
            testID="user-menu-entry"
          >
            <CdnImage path={entry.icon} style={local.icon} resizeMode="contain" />
            <JorvelText style={[local.label, { color: colors.text }]}>{translate(entry.label)}</JorvelText>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `back` is out of the layout flow, so `head` starts at the very top and its `paddingTop` of 40
 * alone lowers the picture; `zIndex` keeps the button above `head`, which is drawn after it.
 */
const local = StyleSheet.create({
  area: { flex: 1 },
  back: { position: 'absolute', top: 5, left: 2, zIndex: 1 },
  head: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.hairline.soft,
  },
  name: { fontWeight: 'bold', fontSize: Styles.FontSize.large, marginTop: 12, textAlign: 'center' },
  row: {
    height: 56,
    marginHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { fontSize: Styles.FontSize.medium },
});
