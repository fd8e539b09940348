import type { LocalizedTextRecord } from '@/core/records/text';
import type { FilterId } from '../filters/JobFilter';

/** A value of a chip row. */
export interface ChipItem {
  id: number;
  title: LocalizedTextRecord;
}

/** From an item id (as decimal text) to its number of results. */
export type CountTable = Readonly<Record<string, number>>;

export type ChipIds = readonly FilterId[];

/** Chips are 40 points high: this brings them up to a 44-point touch target. */
export const CHIP_HIT_SLOP = 2;
