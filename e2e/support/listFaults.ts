import type { FaultSpec } from '../fixtures';

export const SOMETHING_WRONG = 'Something went wrong please try again later';

/**
 * The failures a list's request meets, each with the text its error toast shows: the server's message, the
 * first field's message of a 422, or the general text where the answer says nothing.
 */
export function listFaults(what: string): [string, Omit<FaultSpec, 'path'>, string][] {
  return [
    ['500', { status: 500, body: { message: `${what} are resting` } }, `${what} are resting`],
    [
      '401',
      { status: 401, body: { name: 'Unauthorized', message: 'Sign in again', code: 0, status: 401 } },
      'Sign in again',
    ],
    ['422', { status: 422, body: [{ field: 'page', message: 'No such page' }] }, 'No such page'],
    ['a malformed body', { malformed: true }, SOMETHING_WRONG],
    ['a dropped connection', { drop: true }, SOMETHING_WRONG],
  ];
}

/** The failures a page of one record is tried with: the portal down, a refused session, a body of no shape. */
export function pageFaults(what: string): [string, Omit<FaultSpec, 'path'>, string][] {
  return listFaults(what).filter(([name]) => ['500', '401', 'a malformed body'].includes(name));
}
