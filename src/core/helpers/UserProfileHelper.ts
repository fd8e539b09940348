import type { TextKey } from '@/texts';
import { use } from 'react';

import { LocalizationContext } from '../localization/LocalizationContext';
import { Images } from '../resources/Images';
import { ArrayHelper } from './ArrayHelper';
import { ImageHelper } from './ImageHelper';
import type { TranslateFn } from './jobInfoTypes';
import type { LocalizedTextRecord } from '../records/text';

/** The account fields the avatar and the display name read. */
export interface ProfileSource {
  profile_image?: string | null;
  first_name?: LocalizedTextRecord | null;
  last_name?: LocalizedTextRecord | null;
  name?: string | null;
}

// No dictionary writes this key, so the name stays empty; it is looked up all the same, for the day one does.
const GUEST_KEY = 'Guest' as TextKey;

/** The avatar as an upload-folder WebP path, or the built-in default picture. */
function getAvatar(user: ProfileSource | null | undefined): string {
  if (user?.profile_image) return ImageHelper.getImagePathFromString(user.profile_image, true, false);
  return Images.defaultAvatar;
}

/**
 * The display name: first and last name in `lang` (each falling back to its last filled language),
 * else `name`, else the dictionary text of "Guest". Without `translate` the guest text comes from the
 * localization context, so then call it only while a component renders.
 */
function getName(user: ProfileSource | null | undefined, lang: string, translate?: TranslateFn): string {
  const guest = () =>
    // `use` may run conditionally; callers are components rendering (the drawer, the user menu).
    // eslint-disable-next-line react-hooks/rules-of-hooks
    (translate ?? use(LocalizationContext).translate)(GUEST_KEY) ?? '';
  if (!user) return guest();
  if (!user.first_name && !user.last_name) return user.name || guest();
  const first = ArrayHelper.getTextFromLangArray(user.first_name, lang);
  const last = ArrayHelper.getTextFromLangArray(user.last_name, lang);
  return `${first} ${last}`;
}

export const UserProfileHelper = { getAvatar, getName };
