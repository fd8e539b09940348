/** The home country and the base values of the brand's palette entries. */
export const AppConfig = {
  /** The country whose cities the first-run introduction offers. */
  countryId: 1,
  jorvelGreen: '#05630C',
  lightGreen: '#93d100',
  categoryGreen: '#46d25d',
  greenDotes: '#1ABC9C',
  greenCyrcleBackground: 'rgba(147, 209, 0, 1)',
  trainings_price: '#00BB7B',
} as const;

export type AppConfigRecord = typeof AppConfig;
