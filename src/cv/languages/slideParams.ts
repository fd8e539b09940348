import { Color } from '@/core/theme/Color';

export interface LevelColors {
  /** The slider's track up to the thumb. */
  slideColor: string;
  /** The thumb and the filled level dots. */
  thumbTintColor: string;
}

/** A language's level, 1 to 4, to its colours; 0 is an empty dot's colour and never a slider value. */
export const slideParams: Readonly<Record<0 | 1 | 2 | 3 | 4, LevelColors>> = {
  0: { slideColor: Color.levelSlider.none, thumbTintColor: Color.levelSlider.noneThumb },
  1: { slideColor: Color.levelSlider.none, thumbTintColor: Color.levelSlider.orange },
  2: { slideColor: Color.levelSlider.blue, thumbTintColor: Color.levelSlider.blue },
  3: { slideColor: Color.lightGreen, thumbTintColor: Color.lightGreen },
  4: { slideColor: Color.jorvelGreen, thumbTintColor: Color.jorvelGreen },
};

/** A level as the dots and the slider draw it: a whole number from 0 to 4, anything else as the nearest. */
export function levelOf(value: unknown): 0 | 1 | 2 | 3 | 4 {
  const level = Math.round(Number(value));
  if (!Number.isFinite(level) || level <= 0) return 0;
  return Math.min(level, 4) as 1 | 2 | 3 | 4;
}

/** The names under the slider, by level. */
export const LEVEL_NAMES = [
  'userPersonal.beginner',
  'userPersonal.advanced',
  'userPersonal.fullProficiency',
  'userPersonal.native',
] as const;
