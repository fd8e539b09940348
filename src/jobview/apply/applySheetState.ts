import type { TextKey } from '@/texts';
import { Config } from '@/core/config/Config';
import { readCompleteness, type UserRecord } from '@/core/records/account';

/** The steps of the apply sheet. */
export const ApplySheetState = {
  APPLY: 'APPLY',
  LOGIN: 'LOGIN',
  COMPLETE_CV: 'COMPLETE_CV',
  JORVEL_CV: 'JORVEL_CV',
} as const;

export type ApplySheetStep = (typeof ApplySheetState)[keyof typeof ApplySheetState];

export interface ApplySheetValues {
  step: ApplySheetStep;
  /** The dictionary key of the header. */
  headerKey: TextKey;
  /** Percent of the window height the content covers. */
  size: number;
}

/** The first size of the sheet: a guest's note needs more room; iPhones are taller. */
export function initialSheetSize(os: string, signedIn: boolean): number {
  if (os === 'ios') return signedIn ? 20 : 28;
  return signedIn ? 24 : 32;
}

export function initialSheet(os: string, signedIn: boolean): ApplySheetValues {
  return { step: ApplySheetState.APPLY, headerKey: 'howToApply', size: initialSheetSize(os, signedIn) };
}

/** Whether an account's CV is complete enough to apply with it; a missing figure is not. */
export function canApplyWithCv(user: UserRecord | null): boolean {
  const completeness = readCompleteness(user);
  return completeness !== null && completeness >= Config.MIN_COMPLETENESS_TO_APPLY;
}

/** Where the in-app CV button leads, read at the tap: sign-in, the completeness panel or the form. */
export function afterJorvelCv(current: ApplySheetValues, user: UserRecord | null): ApplySheetValues {
  if (!user) return { ...current, step: ApplySheetState.LOGIN, headerKey: 'joinJobModalTitle' };
  if (canApplyWithCv(user)) return { step: ApplySheetState.JORVEL_CV, headerKey: 'withJorvelCv', size: 90 };
  return { step: ApplySheetState.COMPLETE_CV, headerKey: 'attentionModal', size: 75 };
}
