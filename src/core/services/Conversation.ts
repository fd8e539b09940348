import { apiPath, deleteRequest, getRequest } from '../http';

import type { RecordId } from '../records/RecordId';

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

const PATHS = { messages: 'messages' } as const;

export const Conversation = {
  get: <T = unknown>() => getRequest<T>(PATHS.messages),
  getMessages: async <T = unknown>(conversationId: RecordId) =>
    getRequest<T>(apiPath(PATHS.messages, conversationId)),
  delete: async <T = unknown>(conversationId: RecordId) =>
    deleteRequest<T>(apiPath(PATHS.messages, conversationId)),
};
