import type { TextKey } from '@/texts';
import { Config } from '@/core/config/Config';
import type { LocalizationContextValue } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import type { QueryValues } from '../routes/buildPath';

/** The marker of the logout item: no screen has this path. */
export const LOGOUT_MARKER = '/Logout';

export interface DrawerMenuItem {
  text: string;
  /** The path to open, or `LOGOUT_MARKER`. */
  routeName: string;
  params?: QueryValues;
  /** An `Images` path. */
  icon: string;
}

/** The drawer's menu: messages, settings, about, the blog and logout when signed in; a guest gets the middle three. */
export function drawerMenuItems(
  signedIn: boolean,
  translate: LocalizationContextValue['translate'],
): DrawerMenuItem[] {
  const t = (key: TextKey) => translate(key) ?? '';
  const everyone: DrawerMenuItem[] = [
    { text: t('Settings'), routeName: '/profile-settings', icon: Images.ProfileSettings },
    { text: t('About'), routeName: '/about', icon: Images.about },
    {
      text: Config.blog,
      routeName: '/web-page',
      params: { url: String(Config.BLOG_URL), title: Config.blog },
      icon: Images.blog,
    },
  ];
  if (!signedIn) return everyone;
  return [
    { text: t('Conversation'), routeName: '/conversation', icon: Images.Letter },
    ...everyone,
    { text: t('logout'), routeName: LOGOUT_MARKER, icon: Images.logOut },
  ];
}
