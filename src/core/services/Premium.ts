import { postRequest } from '../http';

const PATHS = { premium: 'messages/premium' } as const;

export const Premium = {
  /** The server knows the user from the auth header; the body is the empty object. */
  create: <T = unknown>() => postRequest<T>(PATHS.premium),
};
