import { useCallback, useState } from 'react';

import type { JobRecord } from '../records/JobRecord';

import { applyOverlays, buildJobCardCopy, type JobCardCopy } from './jobCardCopy';

interface CopyState {
  item: JobRecord;
  lang: string;
  unLiked: boolean;
  unSaved: boolean;
  copy: JobCardCopy;
}

function initial(item: JobRecord, lang: string, unLiked: boolean, unSaved: boolean): CopyState {
  return {
    item,
    lang,
    unLiked,
    unSaved,
    copy: applyOverlays(buildJobCardCopy(item, lang), unLiked, unSaved),
  };
}

/**
 * The card's working copy: rebuilt for a new row or language, with the overlays of the lists applied
 * then, and again when the job newly joins a list (an un-like or a removed save made anywhere). The
 * card's own successful like or save changes the copy through `update`.
 */
export function useCardCopy(
  item: JobRecord,
  lang: string,
  unLiked: boolean,
  unSaved: boolean,
): [JobCardCopy, (change: (copy: JobCardCopy) => JobCardCopy) => void] {
  const [state, setState] = useState(() => initial(item, lang, unLiked, unSaved));
  let current = state;
  if (state.item !== item || state.lang !== lang) {
    current = initial(item, lang, unLiked, unSaved);
  } else if (state.unLiked !== unLiked || state.unSaved !== unSaved) {
    const joinedUnLikes = unLiked && !state.unLiked;
    const joinedDeletedSaves = unSaved && !state.unSaved;
    current = {
      ...state,
      unLiked,
      unSaved,
      copy: applyOverlays(state.copy, joinedUnLikes, joinedDeletedSaves),
    };
  }
  // Adjusting state while rendering: React draws again at once, before anything reaches the screen.
  if (current !== state) setState(current);

  const update = useCallback((change: (copy: JobCardCopy) => JobCardCopy) => {
    setState((latest) => ({ ...latest, copy: change(latest.copy) }));
  }, []);
  return [current.copy, update];
}
