/** Facts of the portal the app serves. */
export const AppConfig = {
  /** The country whose cities the first-run introduction offers. */
  countryId: 1,
} as const;

export type AppConfigRecord = typeof AppConfig;
