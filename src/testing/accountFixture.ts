import type { UserRecord } from '@/core/records/account';

/** A signed-in account as sign-in returns it, for tests. */
export const accountFixture: UserRecord = {
  id: 7,
  auth_key: 'key-first-7f3a',
  email: 'ana@example.am',
  first_name: { en: 'Ana', ru: 'Ана', am: '' },
  last_name: { en: 'Petrosyan', ru: 'Петросян', am: '' },
  profile_image: 'users/7.webp',
  maxCompleteness: 64,
  is_private: 0,
  preferred_language_id: 1,
  shareCvUrl: 'cv/ana-7',
};
