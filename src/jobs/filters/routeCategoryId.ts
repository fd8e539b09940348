import type { FilterId } from './JobFilter';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The category id a link carries as text: the whole number it spells in decimal, so that its chip
 * matches and toggles like any other; any other text is kept as it came.
 */
export function routeCategoryId(catCode: string): FilterId {
  return WHOLE_NUMBER.test(catCode) ? parseInt(catCode, 10) : catCode;
}
