import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';

/** What the messages screen reads of the conversation its route names. */
export interface ConversationParam {
  id: number;
  title: string;
  logo: string;
}

/** A conversation id: a whole number above 0, or its digits as text. */
function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/**
 * The route's `message` (a conversation record as JSON text), which a link from anywhere can carry: only a
 * numeric id names a conversation to load or delete; anything else names none, and nothing is asked.
 */
export function readConversationParam(text: unknown): ConversationParam | null {
  if (typeof text !== 'string') return null;
  const fields = parseJsonRecord(text);
  if (!fields) return null;
  const id = readId(fields.conversation_id);
  if (id === null) return null;
  return {
    id,
    title: typeof fields.title === 'string' ? fields.title : '',
    logo: typeof fields.logo === 'string' ? fields.logo : '',
  };
}
