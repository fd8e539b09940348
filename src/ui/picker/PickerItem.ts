/** One choice of a picker or dropdown. */
export interface PickerItem {
  /** Two items are the same choice when their values are strictly equal. */
  value: number | string;
  label: string;
  /** A key of `Images.flags`: the row shows that flag before the label. */
  iso?: string;
}

/** What callers hand in as the current choice; anything but a list that starts with an item means none. */
export type PickerSelection = readonly PickerItem[] | false | null | undefined;

export function isPickerItem(value: unknown): value is PickerItem {
  return typeof value === 'object' && value !== null && 'value' in value;
}

/** The chosen items, or an empty list when nothing is chosen. */
export function chosenItems(selection: PickerSelection): readonly PickerItem[] {
  if (!Array.isArray(selection) || selection.length === 0 || !isPickerItem(selection[0])) return [];
  return selection.filter(isPickerItem);
}
