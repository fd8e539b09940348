import { deleteRequest } from '../http';

const PATHS = { profileImage: 'profile-image' } as const;

export const ProfileImage = {
  delete: <T = unknown>() => deleteRequest<T>(PATHS.profileImage),
};
