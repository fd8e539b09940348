import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { StringHelper } from '../helpers/StringHelper';
import { MarksContext, type MarksContextValue, type MarkWriter } from '../marks/MarksContext';
import { createMarksStore, markKey, type MarksStore } from '../marks/marksStore';
import type { UserRecord } from '../records/account';
import type { RecordId } from '../records/RecordId';
import { useAppDispatch } from '../store/hooks';
import { addToLikedTraining, removeFromLikedTraining } from '../store/slices/userActionsSlice';

import { accountIdentity, isSignedIn } from './accountIdentity';
import { UserContext, type UserContextValue, type UserFullData } from './UserContext';
import type { SignInSheetProps } from './SignInSheetProps';

export interface UserProviderProps {
  /** The signed-in account of the user slice, or null for a guest. */
  user: UserRecord | null | undefined;
  /** The sheet `openLoginModal` shows a guest (the root's); a test that needs none leaves it out. */
  signInSheet?: ComponentType<SignInSheetProps>;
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

/** The cached CV with the language it was read in; null for a CV set without one (a test's). */
interface HeldCv {
  cv: UserFullData;
  lang: string | null;
}

function without(ids: readonly RecordId[], id: RecordId): readonly RecordId[] {
  const key = markKey('job', id);
  return ids.filter((each) => markKey('job', each) !== key);
}

/**
 * What the app knows of the signed-in user beyond the store, for every screen: sign-in state, the sign-in
 * sheet for guests, the CV data loaded so far, the ids un-liked and un-saved since start, and the marks
 * store with its one writer.
 */
export function UserProvider({ user, signInSheet: SignInSheet, children }: UserProviderProps) {
  const dispatch = useAppDispatch();
  const [loginAlertVisible, setLoginAlertVisible] = useState(false);
  const [loginHeader, setLoginHeader] = useState<string | undefined>(undefined);
  const [fullDataValue, fullData, setFullData] = useLatest<HeldCv | null>(null);
  const [unLikesValue, unLikes, setUnLikes] = useLatest<readonly RecordId[]>(NO_IDS);
  const [deletedSaveValue, deletedSave, setDeletedSave] = useLatest<readonly RecordId[]>(NO_IDS);

  // The marks and the CV belong to one account: when another account (or a guest) takes over the
  // phone, they start empty, in the same render, so the next user never sees the last one's. A new
  // marks store (rather than clearing the old one) tells its readers through the context, not mid-render.
  const identity = accountIdentity(user);
  const [session, setSession] = useState<{ of: string | null; marks: MarksStore }>(() => ({
    of: identity,
    marks: createMarksStore(),
  }));
  let marks = session.marks;
  if (session.of !== identity) {
    marks = createMarksStore();
    setSession({ of: identity, marks });
    setFullData(null);
    setUnLikes(NO_IDS);
    setDeletedSave(NO_IDS);
  }

  const signedIn = isSignedIn(user);

  // Changes only when the user signs in or out, so like and save functions keep theirs meanwhile.
  const openLoginModal = useCallback<UserContextValue['openLoginModal']>(
    (action, text) => {
      if (signedIn) {
        action?.();
        return;
      }
      setLoginHeader(text);
      setLoginAlertVisible(true);
    },
    [signedIn],
  );
  const closeLoginModal = useCallback(() => setLoginAlertVisible(false), []);

  const write = useMemo<MarkWriter>(() => {
    const trainingId = (id: RecordId) => StringHelper.toInt(id);
    return {
      // The un-liked list holds bare ids, which job cards read as jobs: a training's like is kept out of
      // it (it goes to the `userActions` slice), so training 7 never clears or restores job 7.
      liked: (kind, id, likeId) => {
        marks.set(kind, id, { likeId: Number(likeId) });
        if (kind === 'job') setUnLikes(without(unLikes.current, id));
        else dispatch(addToLikedTraining({ trainingId: trainingId(id), like_id: Number(likeId) }));
      },
      unLiked: (kind, id) => {
        marks.set(kind, id, { likeId: null });
        if (kind === 'job') setUnLikes([...unLikes.current, id]);
        else dispatch(removeFromLikedTraining(trainingId(id)));
      },
      saved: (jobId, savedId) => {
        marks.set('job', jobId, { savedId: Number(savedId) });
        setDeletedSave(without(deletedSave.current, jobId));
      },
      unSaved: (jobId) => {
        marks.set('job', jobId, { savedId: null });
        setDeletedSave([...deletedSave.current, jobId]);
      },
      followed: (companyId, followed) => marks.set('company', companyId, { followed }),
      applied: (jobId) => marks.set('job', jobId, { applied: true }),
    };
  }, [marks, dispatch, setUnLikes, setDeletedSave, unLikes, deletedSave]);

  const setUserFullData = useCallback<UserContextValue['setUserFullData']>(
    (cv, lang) => setFullData(cv ? { cv, lang: lang ?? fullData.current?.lang ?? null } : null),
    [setFullData, fullData],
  );
  const getUserFullData = useCallback<UserContextValue['getUserFullData']>(
    (lang) => {
      const held = fullData.current;
      if (!held || (lang !== undefined && held.lang !== null && held.lang !== lang)) return null;
      return held.cv;
    },
    [fullData],
  );

  const marksValue = useMemo<MarksContextValue>(() => ({ store: marks, write }), [marks, write]);

  // Readers draw again when the user, a list or the CV changes; not when the sign-in sheet opens.
  const value = useMemo<UserContextValue>(
    () => ({
      isUserLogged: () => signedIn,
      openLoginModal,
      closeLoginModal,
      getUser: () => user ?? null,
      setUserFullData,
      getUserFullData,
      getUserUnLikes: () => unLikes.current,
      setUserUnLikes: setUnLikes,
      getUserDeletedSave: () => deletedSave.current,
      setUserDeletedSave: setDeletedSave,
    }),
    // The values are what readers see change; the getters read the latest of each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, signedIn, fullDataValue, unLikesValue, deletedSaveValue, openLoginModal, closeLoginModal],
  );

  return (
    <UserContext.Provider value={value}>
      <MarksContext.Provider value={marksValue}>
        <PassThrough>{children}</PassThrough>
      </MarksContext.Provider>
      {SignInSheet ? (
        <SignInSheet
          loginAlertVisible={loginAlertVisible}
          setLoginAlertVisible={setLoginAlertVisible}
          loginHeader={loginHeader}
        />
      ) : null}
    </UserContext.Provider>
  );
}
