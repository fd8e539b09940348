/** Where the local portal stand-in listens by default. */
export const LOOPBACK_ORIGIN = 'http://127.0.0.1:4010';
