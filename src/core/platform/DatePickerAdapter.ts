/** The modal date picker the date field opens: dates only, confirmed or cancelled. */
export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  /** The latest day offered; none means no bound. */
  maximumDate?: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Dark or light look, as the app's theme. */
  dark: boolean;
  /** Colour of the picker's texts where the platform lets us choose it. */
  textColor?: string;
  /** The confirmed day (never later than `maximumDate`). */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** Later than the bound: the bound. Only whole days count. */
export function clampToMaximum(date: Date, maximumDate?: Date): Date {
  if (!maximumDate) return date;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const max = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return day > max ? max : date;
}

/** "YYYY-MM-DD" of a local day. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local day from "YYYY-MM-DD"; anything else gives null. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
