/**
 * The accessible name of a field that opens a chooser: its caption, then the value it shows, so that
 * speech users can say what they see and screen readers read caption before value. A value that only
 * repeats the caption (a placeholder choice) is not said twice.
 */
export function fieldName(caption: string | undefined, shown: string | null | undefined): string | undefined {
  const value = shown?.trim();
  if (!value) return caption;
  if (!caption || caption.trim() === value) return value;
  return `${caption}, ${value}`;
}
