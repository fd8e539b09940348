import { Dimensions, type PlatformOSType, type ViewStyle } from 'react-native';
import { platformName } from '../platform/platformKind';

/** The font families the text component applies, per UI language. */
export const fontFamilyObj = {
  en: 'NotoSans',
  ru: 'NotoSans',
  am: 'NotoSansArmenian',
} as const;

type SliderOffsets = { readonly s42: string; readonly s43: string };

// Where the two middle labels under a four-step level slider start; the Armenian and Russian words are longer.
const SLIDER_OFFSETS: Readonly<Record<string, SliderOffsets>> = {
  am: { s42: '33%', s43: '62%' },
  ru: { s42: '31%', s43: '60%' },
};
const DEFAULT_SLIDER_OFFSETS: SliderOffsets = { s42: '35%', s43: '63%' };

function sliderOffsets(lang: string | null | undefined): SliderOffsets {
  return (lang && SLIDER_OFFSETS[lang]) || DEFAULT_SLIDER_OFFSETS;
}

export interface StylesFacts {
  readonly os: PlatformOSType;
  readonly window: { readonly width: number; readonly height: number };
}

/** The shared measures and presets for a platform and the window size at start. */
export function buildStyles({ os, window }: StylesFacts) {
  const ios = os === 'ios';
  return {
    width: window.width,
    height: ios ? window.height - 20 : window.height,
    FontSize: { tiny: 12, small: 14, medium: 16, big: 18, large: 20 },
    FontSizeWeb: { tiny: 14, small: 16, medium: 20, big: 22, large: 24 },
    fontFamily: 'inherit',
    fontFamilyObj,
    IconSize: { ToolBar: 18 },
    headerHeight: ios ? 50 : 56,
    maxWidth: 1140,
    widthWeb: '100%',
    leftSide: 274,
    homeBgMaxW: 1512,
    Common: {
      Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
      ColumnCenter: {
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
      headerStyle: (os === 'android' ? { elevation: 0, marginBottom: 2 } : {}) satisfies ViewStyle,
      titleStyle: { textAlign: 'center', fontWeight: 'bold', fontSize: 20 } as const,
      getSliderTextStyles42: (lang?: string | null): string => sliderOffsets(lang).s42,
      getSliderTextStyles43: (lang?: string | null): string => sliderOffsets(lang).s43,
    },
  } as const;
}

export type StylesRecord = ReturnType<typeof buildStyles>;

/** Measured once, at the first use: a later rotation does not change these. */
export const Styles: StylesRecord = buildStyles({ os: platformName(), window: Dimensions.get('window') });
