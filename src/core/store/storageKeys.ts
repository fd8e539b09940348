/** Keys the app writes outside the store's own state. */
export const StorageKeys = {
  /** The persisted state, as redux-persist names it in the key-value store ("persist:" + key). */
  persistKey: 'root',
  /** The UI language code, read by the share links. */
  lang: 'lang',
  /** The auth key, in the secure credential store. */
  userToken: 'userToken',
  /** The random device id of platforms that have none. */
  deviceId: 'deviceId',
} as const;
