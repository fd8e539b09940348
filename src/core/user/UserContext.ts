import { useContext } from 'react';

import { contextWithoutDefault } from '../localization/contextWithoutDefault';
import type { RecordId } from '../records/RecordId';
import type { UserRecord } from '../records/account';

/** The CV data of one CV language, as the CV screens store it; the provider never looks inside. */
export type UserFullData = object;

export interface UserContextValue {
  /** True when an account is signed in: a record with a non-empty `id` or `auth_key`. */
  isUserLogged(): boolean;
  /**
   * Runs `action` at once for a signed-in user; shows a guest the sign-in sheet with `text` instead
   * (the action is dropped: the user repeats the step after signing in).
   */
  openLoginModal(action?: () => void, text?: string): void;
  /** The signed-in account, or null for a guest. */
  getUser(): UserRecord | null;
  setUserFullData(cv: UserFullData | null): void;
  /** The CV data stored last; null until a CV screen stores some (they show a loader meanwhile). */
  getUserFullData(): UserFullData | null;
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
