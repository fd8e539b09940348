import type { RecordId } from './RecordId';

/** One conversation of the signed-in user with a company, as GET messages lists it. */
export interface ConversationRecord {
  /** Its key: the path segment of its messages and of its deletion. */
  conversation_id: RecordId;
  /** The company's name. */
  title: string;
  /** The company's logo on the CDN; empty or missing when it has none. */
  logo?: string | null;
  /** When the last message was sent. */
  created_at: string;
  /** The last message, as plain text. */
  message: string;
  /** Unread messages; the portal may send the number as digit text. */
  noViewCount?: number | string | null;
}

/** One message of a conversation; "100" holds the employer's HTML, every other type plain text. */
export interface MessageRecord {
  type: string | number;
  message: string;
  created_at: string;
}

/** GET messages/{id}: the conversation's messages in day groups, each group a list of messages. */
export type MessageDayGroups = MessageRecord[][];
