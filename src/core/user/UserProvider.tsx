import { memo, useCallback, useRef, useState, type ReactNode } from 'react';

import type { RecordId } from '../services/RecordId';
import type { UserRecord } from '../store/UserRecord';

import { accountIdentity, isSignedIn } from './accountIdentity';
import { UserContext, type UserContextValue, type UserFullData } from './UserContext';
import { UserPromptToLogin } from './UserPromptToLogin';

export interface UserProviderProps {
  /** The signed-in account of the user slice, or null for a guest. */
  user: UserRecord | null | undefined;
  children?: ReactNode;
}

/** Shows the navigator again only when the children themselves change, not on the provider's own state. */
const PassThrough = memo(function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

/** A value that the getters read at once, even before the render that a setter asked for. */
function useLatest<T>(initial: T): [T, { current: T }, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, latest, set];
}

const NO_IDS: readonly RecordId[] = [];

/**
 * What the app knows of the signed-in user beyond the store, for every screen: sign-in state, the sign-in
 * sheet for guests, the CV data loaded so far and the ids un-liked and un-saved since start.
 */
export function UserProvider({ user, children }: UserProviderProps) {
  const [loginAlertVisible, setLoginAlertVisible] = useState(false);
  const [loginHeader, setLoginHeader] = useState<string | undefined>(undefined);
  const [, fullData, setFullData] = useLatest<UserFullData | null>(null);
  const [, unLikes, setUnLikes] = useLatest<readonly RecordId[]>(NO_IDS);
  const [, deletedSave, setDeletedSave] = useLatest<readonly RecordId[]>(NO_IDS);

  // The marks and the CV belong to one account: when another account (or a guest) takes over the
  // phone, they start empty, in the same render, so the next user never sees the last one's.
  const identity = accountIdentity(user);
  const [sessionOf, setSessionOf] = useState(identity);
  if (sessionOf !== identity) {
    setSessionOf(identity);
    setFullData(null);
    setUnLikes(NO_IDS);
    setDeletedSave(NO_IDS);
  }

  const signedIn = isSignedIn(user);
  const value: UserContextValue = {
    isUserLogged: () => signedIn,
    openLoginModal: (action, text) => {
      if (signedIn) {
        action?.();
        return;
      }
      setLoginHeader(text);
      setLoginAlertVisible(true);
    },
    getUser: () => user ?? null,
    setUserFullData: setFullData,
    getUserFullData: () => fullData.current,
    getUserUnLikes: () => unLikes.current,
    setUserUnLikes: setUnLikes,
    getUserDeletedSave: () => deletedSave.current,
    setUserDeletedSave: setDeletedSave,
  };

  return (
    <UserContext.Provider value={value}>
      <PassThrough>{children}</PassThrough>
      <UserPromptToLogin
        loginAlertVisible={loginAlertVisible}
        setLoginAlertVisible={setLoginAlertVisible}
        loginHeader={loginHeader}
      />
    </UserContext.Provider>
  );
}
