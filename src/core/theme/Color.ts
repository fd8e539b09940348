import { AppConfig } from '../config/AppConfig';

import { applicantStatusColor } from './applicantStatusColor';

/** Colours of the filter chips and of the filter sheets' section titles. */
const filters = {
  borderBottomColor: '#ccc',
  addBtn: { borderColor: '#a1a1a1' },
  category: { bgColor: '#46d25d', borderColor: '#46d25d', color: '#fff' },
  city: { color: '#fff' },
  outlineButton: { color: '#919191' },
  levels: { color: '#71ccfa' },
  terms: { color: '#b867e2' },
  activity_type: { color: '#ff375f' },
  employees_number: { color: '#ffcc00' },
  trainings_price: { color: '#00BB7B' },
} as const;

/** The fixed palette: colours that look the same in both themes. */
export const Color = {
  jorvelGreen: AppConfig.jorvelGreen,
  mainGreen: '#46AF3A',
  lightGreen: AppConfig.lightGreen,
  categoryGreen: AppConfig.categoryGreen,
  titleBlack: '#182500',
  error: '#f44336',
  greenDotes: AppConfig.greenDotes,
  greenCyrcleBackground: AppConfig.greenCyrcleBackground,
  trainings_price: AppConfig.trainings_price,
  filters,
  applicantStatusColor,
} as const;

export type ColorRecord = typeof Color;
