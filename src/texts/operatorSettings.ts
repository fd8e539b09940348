/**
 * The portal operator's own data, shown inside some texts (footer, legal pages, contact notes).
 * Deployment settings: read from the build's environment, with defaults for the local stand-in.
 */
export interface OperatorSettingsRecord {
  /** The operator's legal company name. */
  readonly legalName: string;
  /** The operator's postal address, one line. */
  readonly postalAddress: string;
  /** Where requests about personal data (deletion, access) go. */
  readonly contactEmail: string;
  /** The portal's full web address, e.g. "https://www.jorvel.example". */
  readonly webAddress: string;
  /** The first year of operation, for the rights notice. */
  readonly firstYear: string;
}

export const OperatorSettings: OperatorSettingsRecord = {
  legalName: process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME ?? 'Jorvel Labs LLC',
  postalAddress: process.env.EXPO_PUBLIC_OPERATOR_ADDRESS ?? '12 Abovyan Street, Yerevan 0001, Armenia',
  contactEmail: process.env.EXPO_PUBLIC_OPERATOR_EMAIL ?? 'privacy@jorvel.example',
  webAddress: process.env.EXPO_PUBLIC_OPERATOR_WEB ?? 'https://www.jorvel.example',
  firstYear: process.env.EXPO_PUBLIC_OPERATOR_FIRST_YEAR ?? '2014',
};
