/** Longer than any key a portal hands out, and far below what a server accepts in one header. */
const MAX_KEY_LENGTH = 1024;

/** The characters of a bearer token: letters, digits, "-._~+/", then any "=" padding. */
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

/** Whether a stored auth key can sign a request: a bearer token of sane length, nothing a header refuses. */
export function isUsableKey(key: string): boolean {
  return key.length <= MAX_KEY_LENGTH && BEARER_TOKEN.test(key);
}
