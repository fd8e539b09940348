/*
 * Checks the functions that patch a cached CV after a save or delete. A table runs one patch per
 * row and compares the ids left in the affected list, together with the rule that the shared
 * fixture stays untouched. Separate tests cover the replaced row's content, the merge of user
 * fields and the choice of work list.
 */
import type { CvListKey, CvRecord } from '@/core/records/cv';
import type { RecordId } from '@/core/records/RecordId';

import { addCvEntry, deleteCvEntry, editCvEntry, mergeCvUser, replaceCvList, workList } from '../cvPatches';
import { cvFixture } from '@/testing/cvFixture';

/**
 * The cast is needed because the key may pick lists with different row types; the ids are enough
 * to show order and membership.
 */
const ids = (cv: CvRecord, list: CvListKey) => (cv[list] as { id: RecordId }[]).map((row) => row.id);
const work = (id: number, title: string) => ({ id, job_title: title });

// patch, list, ids of that list after the patch
const cases: [string, () => CvRecord, CvListKey, RecordId[]][] = [
  [
    'a work entry is appended',
    () => addCvEntry(cvFixture, 'experience', work(13, 'New')),
    'experience',
    [11, 12, 13],
  ],
  [
    'a volunteer entry is appended to its own list',
    () => addCvEntry(cvFixture, workList('1'), work(22, 'V')),
    'volunteerExperience',
    [21, 22],
  ],
  [
    'an education entry goes first',
    () => addCvEntry(cvFixture, 'education', { id: 32, university_title: 'X' }),
    'education',
    [32, 31],
  ],
  [
    'a route id "12" edits the entry 12 in place',
    () => editCvEntry(cvFixture, 'experience', '12', work(12, 'Edited')),
    'experience',
    [11, 12],
  ],
  [
    'an edit of an id not in the list changes nothing',
    () => editCvEntry(cvFixture, 'experience', 99, work(99, 'X')),
    'experience',
    [11, 12],
  ],
  [
    'a delete by the text "11" removes 11',
    () => deleteCvEntry(cvFixture, 'experience', '11'),
    'experience',
    [12],
  ],
  [
    'a list read again replaces the cached one',
    () => replaceCvList(cvFixture, 'experience', [work(14, 'Only')]),
    'experience',
    [14],
  ],
];

// The table holds functions rather than finished results, so each patch runs after the `before`
// snapshot is taken and a change made in place would show up.
test.each(cases)('%s', (_label, patch, list, expected) => {
  const before = JSON.stringify(cvFixture);
  const patched = patch();
  expect(ids(patched, list)).toEqual(expected);
  // The cached record is never changed in place; completeness stays as the last read left it.
  expect(JSON.stringify(cvFixture)).toBe(before);
  // Holds for the unknown id 99 too: `editCvEntry` spreads the CV into a new object even when no
  // row matches.
  expect(patched).not.toBe(cvFixture);
  expect([patched.completness, patched.emptySections]).toEqual([
    cvFixture.completness,
    cvFixture.emptySections,
  ]);
});

test('an edit puts the answer in place of the entry', () => {
  // The route text '12' becomes the number 12 and matches the second row; row 11 keeps its title.
  const patched = editCvEntry(cvFixture, 'experience', '12', work(12, 'Edited'));
  expect(patched.experience.map((row) => row.job_title)).toEqual(['Developer', 'Edited']);
});

test('a merge writes the sent fields over the CV user and keeps the rest', () => {
  // An empty string counts as a sent value, so `hobbies` is cleared rather than kept.
  const patched = mergeCvUser(cvFixture, { summary: '<p>New</p>', hobbies: '' });
  expect(patched.user).toEqual({ ...cvFixture.user, summary: '<p>New</p>', hobbies: '' });
  expect(cvFixture.user.summary).toBe('<p>I build <b>fast</b> interfaces.</p>');
});

// Anything that does not convert to 1, a missing flag included, falls to the ordinary work list.
test.each([
  [0, 'experience'],
  ['0', 'experience'],
  [undefined, 'experience'],
  [1, 'volunteerExperience'],
  ['1', 'volunteerExperience'],
])('isVolunteer %p picks the %s list', (flag, list) => {
  expect(workList(flag)).toBe(list);
});
