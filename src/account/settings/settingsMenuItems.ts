import type { TextKey } from '@/texts';
import type { Translate } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';

/** One entry of the settings menu: its label's key (the route name), its icon and the path it opens. */
export interface SettingsMenuItem {
  name: string;
  /** An `Images` path. */
  icon: string;
  /** The path a press opens; "" makes the entry do nothing. */
  routeName: string;
}

type Entry = readonly [name: TextKey, icon: string, path: string];

const PRIVACY: Entry = ['ProfilePrivacy', Images.privacy, '/profile-privacy'];
const APP_LANGUAGE: Entry = ['AppLanguages', Images.appLanguage, '/app-languages'];
const COMMUNICATION: Entry = ['CommunicationLanguage', Images.communicationLang, '/communication-language'];
const CHANGE_EMAIL: Entry = ['ChangeEmail', Images.changeEmail, '/change-email'];
const CHANGE_PASSWORD: Entry = ['ChangePassword', Images.changePassword, '/change-password'];
const DEACTIVATE: Entry = ['DeactivateProfile', Images.deactivate, '/deactivate-profile'];
const DELETE: Entry = ['DeleteProfile', Images.profileDelete, '/delete-profile'];
const ABOUT: Entry = ['AboutApplication', Images.aboutApplication, '/about-application'];
const DARK_MODE: Entry = ['DarkMode', Images.darkMode, '/dark-mode'];

const SIGNED_IN = [
  PRIVACY,
  APP_LANGUAGE,
  COMMUNICATION,
  CHANGE_EMAIL,
  CHANGE_PASSWORD,
  DEACTIVATE,
  DELETE,
  ABOUT,
  DARK_MODE,
];
// A guest's menu has dark mode before the about entry.
const GUEST = [APP_LANGUAGE, DARK_MODE, ABOUT];

/** The menu of a signed-in user (nine entries) or of a guest (three), labelled in the UI language. */
export function settingsMenuItems(signedIn: boolean, translate: Translate): SettingsMenuItem[] {
  return (signedIn ? SIGNED_IN : GUEST).map(([name, icon, routeName]) => ({
    name: translate(name) ?? '',
    icon,
    routeName,
  }));
}
