import { postRequest } from '../http';

import { dropBody, parsed } from './guards';

const PATHS = { premium: 'messages/premium' } as const;

export const Premium = {
  /** The server knows the user from the auth header; the body is the empty object. */
  create: () => parsed(postRequest(PATHS.premium), dropBody),
};
