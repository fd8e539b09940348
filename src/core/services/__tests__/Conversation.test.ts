/*
 * Pins how getTypeScreen maps a type, given as number, numeric text or name, to a screen, with
 * undefined for null and for inherited keys such as constructor.
 */
import { getTypeScreen } from '../Conversation';

describe('getTypeScreen', () => {
  test.each([
    [102, 'UserCv'],
    ['8', 'MatchingJobs'],
    [8, 'MatchingJobs'],
    ['matching_jobs', 'MatchingJobs'],
    [100, 'JobHistory'],
    ['status_archive', 'JobHistory'],
    [7, 'JobInvitation'],
    [101, 'SignUp'],
    [103, 'Jobs'],
    [9, undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('type %j opens %j', (type, screen) => {
    expect(getTypeScreen(type)).toBe(screen);
  });
});
