import type { ComponentType } from 'react';

import { useUserContext } from '@/core/user/UserContext';

import type { SignInNeed } from './signInNeed';
import { SignInRequired } from './SignInRequired';

/**
 * A screen of an account: a guest gets the sign-in prompt in its place, so the screen (and its code and
 * requests) is never reached without an account; a sign-in draws the screen itself.
 */
export function signedInOnly(Screen: ComponentType<object>, need: SignInNeed): ComponentType<object> {
  function SignedInOnly(props: object) {
    const { isUserLogged } = useUserContext();
    if (!isUserLogged()) return <SignInRequired message={need.message} ownBack={need.ownBack} />;
    return <Screen {...props} />;
  }
  return SignedInOnly;
}
