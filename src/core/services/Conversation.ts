import { apiPath, deleteRequest, getRequest } from '../http';

import type { ConversationRecord, MessageDayGroups, MessageRecord } from '../records/messages';
import type { RecordId } from '../records/RecordId';

import { badData, dropBody, isPlainRecord, parsed, readRows } from './guards';

/** The route that a message's "viewMore" link opens, keyed by the message's `type` as a text. */
export const TYPE_SCREENS: Readonly<Record<string, string>> = Object.freeze({
  matching_job: 'MatchingJobs',
  matching_jobs: 'MatchingJobs',
  '8': 'MatchingJobs',
  '1': 'JobHistory',
  '2': 'JobHistory',
  '3': 'JobHistory',
  '4': 'JobHistory',
  '5': 'JobHistory',
  '6': 'JobHistory',
  '100': 'JobHistory',
  status_archive: 'JobHistory',
  '7': 'JobInvitation',
  '101': 'SignUp',
  '102': 'UserCv',
  '103': 'Jobs',
});

/**
 * The screen for a message type (8 and "8" alike), or undefined for a type without one.
 * Own keys only: a type such as "constructor" must not find an inherited member.
 */
export function getTypeScreen(type: string | number | null | undefined): string | undefined {
  if (type === null || type === undefined) return undefined;
  const key = String(type);
  return Object.prototype.hasOwnProperty.call(TYPE_SCREENS, key) ? TYPE_SCREENS[key] : undefined;
}

/** A message of type "100" holds the employer's HTML; every other type is plain text. */
export function isHtmlMessage(message: Pick<MessageRecord, 'type'>): boolean {
  return String(message.type) === '100';
}

/** A conversation's unread messages, read as a decimal number; a missing, unreadable or negative count is 0. */
export function unreadCount(row: Pick<ConversationRecord, 'noViewCount'>): number {
  const count = parseInt(String(row.noViewCount ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function unreadTotal(rows: readonly Pick<ConversationRecord, 'noViewCount'>[]): number {
  return rows.reduce((sum, row) => sum + unreadCount(row), 0);
}

/** The day groups of a conversation: a list of lists of messages; rows that are not records are left out. */
export function readDayGroups(body: unknown): MessageDayGroups {
  if (!Array.isArray(body)) return badData();
  return body
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.filter(isPlainRecord) as unknown as MessageRecord[]);
}

const PATHS = { messages: 'messages' } as const;

export const Conversation = {
  get: () => parsed(getRequest(PATHS.messages), readRows<ConversationRecord>),
  getMessages: async (conversationId: RecordId) =>
    parsed(getRequest(apiPath(PATHS.messages, conversationId)), readDayGroups),
  delete: async (conversationId: RecordId) =>
    parsed(deleteRequest(apiPath(PATHS.messages, conversationId)), dropBody),
};
