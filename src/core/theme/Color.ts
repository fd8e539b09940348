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

/** The three answers to an invitation, on their buttons and on the card that shows the answer given. */
const answer = { skip: '#F9BE40', reject: '#D9544F', accept: '#46AF3A' } as const;

/** The marks of a skill's or a language's level slider: the track and the thumb at each level. */
const levelSlider = {
  none: '#A0A0A1',
  noneThumb: '#CAC3C2',
  orange: '#FF9F0A',
  violet: '#B87FFF',
  blue: '#61BDEB',
} as const;

/** The kinds of job alert: their mark on the creation sheet and on the alert's chip. */
const alertKind = {
  companies: '#2B88E8',
  categories: '#1BCE17',
  skills: '#F59300',
  keyword: '#ff9c26',
} as const;

/** Thin outlines around pictures and fields that stay light in both themes (logos sit on white). */
const hairline = {
  faint: '#EEEEEE',
  soft: '#E5E5EA',
  mid: '#D9D9DE',
  strong: '#D3D3D3',
  field: '#ccc',
} as const;

/** The fixed palette: colours that look the same in both themes. */
export const Color = {
  jorvelGreen: '#05630C',
  mainGreen: '#46AF3A',
  lightGreen: '#93d100',
  categoryGreen: '#46d25d',
  titleBlack: '#182500',
  error: '#f44336',
  greenDotes: '#1ABC9C',
  greenCyrcleBackground: 'rgba(147, 209, 0, 1)',
  trainings_price: '#00BB7B',
  /** Ink on saturated fills (green, red, violet buttons and chips), over photos and video, and logo boxes. */
  white: '#FFFFFF',
  black: '#000000',
  /** Deleting, signing out and a field's error: a red that keeps 4.5:1 with white on it. */
  deleteRed: '#D95767',
  errorRed: '#D9534F',
  /** Grab bars of the sheets, and the empty part of a bar. */
  grabBar: '#C4C4C4',
  /** The loading boxes on the light theme (the dark one draws them in the card colour). */
  skeleton: '#EFEFEF',
  /** The back arrow on the dark header: the header icons' grey. */
  headerIconOnDark: '#858585',
  /** A story's progress track; its filled part is white. */
  storyTrack: '#555',
  /** The benefits' green gradient on the company page, darker to lighter. */
  benefitGradient: ['#349329', '#4AB93D'] as const,
  /** A chosen chip's fill in the chip chooser. */
  chipChosen: '#DCEEC8',
  completenessRing: '#E080FE',
  introSlider: '#a0c25c',
  introChosen: '#B867E2',
  mapPin: '#2F8A26',
  /** The date picker's own surface, which the platforms draw outside the theme's panels. */
  pickerSurface: { light: '#FFFFFF', dark: '#1E1E1E', darkField: '#2A2A2A' },
  answer,
  levelSlider,
  alertKind,
  hairline,
  filters,
  applicantStatusColor,
} as const;

export type ColorRecord = typeof Color;
