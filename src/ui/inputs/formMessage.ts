import { isTextKey } from '@/texts/startTexts';
import type { LocalizationContextValue } from '@/core/localization/LocalizationContext';

/** Values a validation message fills into its dictionary text's "{name}" placeholders. */
export type MessageValues = Record<string, string | number>;

interface KeyedMessage {
  key: string;
  values: MessageValues;
}

/**
 * A schema message for a dictionary text with placeholders, e.g.
 * `yup.string().min(8, messageKey('form.minlength', { length: 8 }))`. Plain keys need no wrapping.
 */
export function messageKey(key: string, values: MessageValues): string {
  return JSON.stringify({ key, values } satisfies KeyedMessage);
}

function parseKeyed(message: string): KeyedMessage | null {
  if (!message.startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(message);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { key?: unknown }).key === 'string' &&
      typeof (parsed as { values?: unknown }).values === 'object'
    ) {
      return parsed as KeyedMessage;
    }
  } catch {
    // Not one of ours: shown as it stands.
  }
  return null;
}

/**
 * The text of a form message: a dictionary key (the schemas' messages) is translated; a message that is
 * no key (a server's 422 field message set on the form) is shown as it came.
 */
export function formMessageText(
  message: string,
  { translate, formatString }: Pick<LocalizationContextValue, 'translate' | 'formatString'>,
): string {
  const keyed = parseKeyed(message);
  // Messages come from the server: only a key some dictionary holds is looked up, the rest shows as sent.
  if (keyed) return isTextKey(keyed.key) ? (formatString(keyed.key, keyed.values) ?? '') : '';
  return isTextKey(message) ? (translate(message) ?? message) : message;
}
