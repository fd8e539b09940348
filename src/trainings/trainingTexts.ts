import type { Translate } from '@/core/localization/LocalizationContext';

/** What the card's price chip and the page's price line read of a training. */
export interface PricedTraining {
  is_free?: number | string | null;
  fee?: number | string | null;
  currencyInfo?: { name?: string | null } | null;
}

/** What the place chip, the title block and the location card read. */
export interface PlacedTraining {
  city?: { name?: string | null } | null;
}

/** `is_free` read as a base-10 integer; NaN for anything else. */
export function freeFlag(training: PricedTraining): number {
  const value = training.is_free;
  if (typeof value === 'number') return Math.trunc(value);
  return typeof value === 'string' ? parseInt(value, 10) : Number.NaN;
}

/** The fee and, when there is one, the currency's name. */
export function feeText(training: PricedTraining): string {
  const fee = training.fee === null || training.fee === undefined ? '' : String(training.fee);
  const currency = training.currencyInfo?.name ?? '';
  return [fee, currency].filter((part) => part !== '').join(' ');
}

/** The card's price chip: "free" for 1, the fee for 0, nothing for any other value. */
export function priceChipText(training: PricedTraining, translate: Translate): string {
  const flag = freeFlag(training);
  if (flag === 1) return translate('free') ?? '';
  if (flag === 0) return feeText(training);
  return '';
}

/** The page's price: "free" for any number but 0, else the fee. */
export function pagePriceText(training: PricedTraining, translate: Translate): string {
  const flag = freeFlag(training);
  return !Number.isNaN(flag) && flag !== 0 ? (translate('free') ?? '') : feeText(training);
}

/** The training's place; a training without a city is held online. */
export function placeText(training: PlacedTraining, translate: Translate): string {
  return training.city ? (training.city.name ?? '') : (translate('online') ?? '');
}

/** The training's public address is built from this in-app path. */
export function trainingPath(slug: string): string {
  return `/trainings/${encodeURIComponent(slug)}`;
}
