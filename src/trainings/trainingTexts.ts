import type { Translate } from '@/core/localization/LocalizationContext';

/** What the card's price chip and the page's price line read of a training. */
export interface PricedTraining {
  /** Read by the training's reader: null when the portal says neither yes nor no. */
  is_free?: boolean | null;
  fee?: number | string | null;
  currencyInfo?: { name?: string | null } | null;
}

/** What the place chip, the title block and the location card read. */
export interface PlacedTraining {
  city?: { name?: string | null } | null;
}

/** The fee and, when there is one, the currency's name. */
export function feeText(training: PricedTraining): string {
  const fee = training.fee === null || training.fee === undefined ? '' : String(training.fee);
  const currency = training.currencyInfo?.name ?? '';
  return [fee, currency].filter((part) => part !== '').join(' ');
}

/** The card's price chip: "free" when free, the fee when not, nothing when the training says neither. */
export function priceChipText(training: PricedTraining, translate: Translate): string {
  if (training.is_free === true) return translate('free') ?? '';
  if (training.is_free === false) return feeText(training);
  return '';
}

/** The page's price: "free" when free, else the fee. */
export function pagePriceText(training: PricedTraining, translate: Translate): string {
  return training.is_free === true ? (translate('free') ?? '') : feeText(training);
}

/** The training's place; a training without a city is held online. */
export function placeText(training: PlacedTraining, translate: Translate): string {
  return training.city ? (training.city.name ?? '') : (translate('online') ?? '');
}
