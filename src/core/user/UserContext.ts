import { useContext } from 'react';

import { contextWithoutDefault } from '../localization/contextWithoutDefault';
import type { RecordId } from '../records/RecordId';
import type { UserRecord } from '../records/account';
import type { CvRecord } from '../records/cv';

/**
 * The CV cache: the CV of one CV language, read or patched last, kept with the language it was read in. It
 * belongs to one account and starts empty again whenever another account, or a guest, takes over.
 */
export type UserFullData = CvRecord;

export interface UserContextValue {
  /** True when an account is signed in: a record with a non-empty `id` or `auth_key`. */
  isUserLogged(): boolean;
  /**
   * Runs `action` at once for a signed-in user; shows a guest the sign-in sheet with `text` instead
   * (the action is dropped: the user repeats the step after signing in).
   */
  openLoginModal(action?: () => void, text?: string): void;
  /** Takes the sign-in sheet away again, when what asked for it is gone. */
  closeLoginModal?(): void;
  /** The signed-in account, or null for a guest. */
  getUser(): UserRecord | null;
  /**
   * Replaces the cached CV: a CV read in `lang` is kept as that language's; a patched copy (`cvPatches`),
   * given without a language, stays in the language of the CV it was made from.
   */
  setUserFullData(cv: UserFullData | null, lang?: string): void;
  /**
   * The CV stored last; null until the overview has read one (CV screens show a loader meanwhile). Asked
   * for a language, null while the cache holds another language's CV, so that no screen shows or edits
   * one language's texts under another's.
   */
  getUserFullData(lang?: string): UserFullData | null;
  /** Ids of jobs and trainings whose like the user removed since start (or since the last sign-in). */
  getUserUnLikes(): readonly RecordId[];
  setUserUnLikes(ids: readonly RecordId[]): void;
  /** Ids of jobs whose save the user removed since start (or since the last sign-in). */
  getUserDeletedSave(): readonly RecordId[];
  setUserDeletedSave(ids: readonly RecordId[]): void;
}

export const UserContext = contextWithoutDefault<UserContextValue>('UserContext', 'UserProvider');

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}
