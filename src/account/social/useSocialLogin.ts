import { useCallback, useState } from 'react';

import { isProviderSignInFailure } from '@/core/platform/SocialSignInAdapters';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { useWrite } from '@/ui/actions/useWrite';

import { PROVIDER_LOGINS, type SocialProvider } from './providerLogins';

/** The one diagnostic line of a provider that gave no result: the platform console is the only log there is. */
function noteProviderFailure(provider: SocialProvider, error: unknown): void {
  const kind = isProviderSignInFailure(error) ? error.kind : 'other';
  console.warn(`${provider} sign-in gave no result: ${kind}`);
}

/**
 * A tap on a provider: its own sign-in, then one POST auths/social-login, which signs the person in as an
 * e-mail login does (the screen then goes Home). A tap while one runs does nothing. A cancel says nothing;
 * a failed provider or a refused login shows the error toast. `busy` covers the app's own requests.
 */
export function useSocialLogin(): { busy: boolean; signIn: (provider: SocialProvider) => void } {
  const dispatch = useAppDispatch();
  // The loader waits for the provider's own screens to be done, so the flight draws none of its own.
  const { send } = useWrite({ report: 'none', tracksBusy: false });
  const [busy, setBusy] = useState(false);
  const signIn = useCallback(
    (provider: SocialProvider) =>
      void send(async () => {
        let request;
        try {
          request = await PROVIDER_LOGINS[provider](() => setBusy(true));
        } catch (error) {
          setBusy(false);
          noteProviderFailure(provider, error);
          if (!isProviderSignInFailure(error) || error.kind !== 'cancelled') dispatch(apiFailure(error));
          return;
        }
        if (!request) {
          setBusy(false);
          return;
        }
        setBusy(true);
        try {
          const { data: user } = await Services.User.socialLogin(request);
          setBusy(false);
          dispatch(axiosLoginSuccess(user));
        } catch (error) {
          setBusy(false);
          dispatch(apiFailure(error));
        }
      }),
    [dispatch, send],
  );
  return { busy, signIn };
}
