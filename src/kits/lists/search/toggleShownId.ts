import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';

/** A new shown list with the id (as a whole number) removed when present, else appended. */
export function toggleShownId(list: readonly number[], id: number | string): number[] {
  return ArrayHelper.addRemoveFromArray([...list], StringHelper.toInt(id));
}
