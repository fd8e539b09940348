/*
 * Sends one DELETE to a fixed path, with no id or language.
 */
import { deleteRequest } from '../http';

import { dropBody, parsed } from './guards';

const PATHS = { profileImage: 'profile-image' } as const;

export const ProfileImage = {
  delete: () => parsed(deleteRequest(PATHS.profileImage), dropBody),
};
