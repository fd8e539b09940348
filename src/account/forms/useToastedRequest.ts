import { useCallback, useState } from 'react';

import { useNotificaiton } from '@/ui/toast/useNotificaiton';

import { useSingleFlight } from '../../core/helpers/useSingleFlight';

export interface SuccessToast {
  title: string;
  text: string;
}

/**
 * One request at a time watched by `loaderNotification`: the loader while it runs, the error toast with the
 * server's message when it fails, and the success toast when one is given. `onSuccess` runs first.
 */
export function useToastedRequest() {
  const { loaderNotification } = useNotificaiton();
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const send = useCallback(
    <T>(request: () => PromiseLike<T>, onSuccess: (answer: T) => void, toast?: SuccessToast) =>
      singleFlight(() => {
        const watched = Promise.resolve().then(request).then(onSuccess);
        loaderNotification(watched, Boolean(toast), toast?.title, toast?.text, setBusy);
        return watched;
      }),
    [loaderNotification, singleFlight],
  );
  return { busy, send };
}
