/*
 * Checks the readers that turn raw account fields into flags, a completeness figure and a language
 * id. Since the record is kept as sent, the tests pass in numbers, texts, booleans and missing
 * values and expect a settled type back. A flag falls back to false, while a figure that can't be
 * read becomes null.
 */
import { FLAG_WIRE_FORMS } from '@/testing/flagWireForms';

import { readAccountFlags, readCommunicationLanguageId, readCompleteness, type UserRecord } from '../account';

// The record is kept as sent, so each flag can arrive in any wire form the portal has used.
const sentAs = (fields: Record<string, unknown>): UserRecord => fields as UserRecord;

describe.each([
  ['is_private', 'isPrivate'],
  ['has_password', 'hasPassword'],
] as const)('the account’s %s', (field, flag) => {
  test.each(FLAG_WIRE_FORMS)('sent as %p reads as %p, the other flag untouched', (sent, read) => {
    const other = flag === 'isPrivate' ? 'hasPassword' : 'isPrivate';
    const otherField = field === 'is_private' ? 'has_password' : 'is_private';
    // The other flag is sent as 1 and must read true whatever this one holds, which would catch a
    // reader that mixed up the two fields.
    const flags = readAccountFlags(sentAs({ [field]: sent, [otherField]: 1 }));
    expect(flags[flag]).toBe(read);
    expect(flags[other]).toBe(true);
  });

  test('a missing field reads as no', () => {
    expect(readAccountFlags(sentAs({ id: 3 }))[flag]).toBe(false);
  });
});

test('no account reads as public and without a password', () => {
  expect(readAccountFlags(null)).toEqual({ isPrivate: false, hasPassword: false });
  expect(readAccountFlags(undefined)).toEqual({ isPrivate: false, hasPassword: false });
});

// One value goes through both readers, which part only at 2.5: a completeness may be a fraction,
// an id must be whole. Zero stays a real value, whereas a blank text and `true` give null, though
// `Number()` would turn them into 0 and 1.
test.each`
  sent         | completeness | languageId
  ${70}        | ${70}        | ${70}
  ${'69'}      | ${69}        | ${69}
  ${' 2 '}     | ${2}         | ${2}
  ${0}         | ${0}         | ${0}
  ${'0'}       | ${0}         | ${0}
  ${2.5}       | ${2.5}       | ${null}
  ${''}        | ${null}      | ${null}
  ${' '}       | ${null}      | ${null}
  ${'x'}       | ${null}      | ${null}
  ${'2x'}      | ${null}      | ${null}
  ${true}      | ${null}      | ${null}
  ${null}      | ${null}      | ${null}
  ${undefined} | ${null}      | ${null}
`('a figure sent as $sent reads as completeness $completeness, language $languageId', (row) => {
  // The rows of a tagged table carry no useful types, hence the cast.
  const { sent, completeness, languageId } = row as {
    sent: unknown;
    completeness: unknown;
    languageId: unknown;
  };
  expect(readCompleteness(sentAs({ maxCompleteness: sent }))).toBe(completeness);
  expect(readCommunicationLanguageId(sentAs({ preferred_language_id: sent }))).toBe(languageId);
});

test('no account has no completeness and no communication language', () => {
  // Null and undefined both mean there is no account, and neither may throw.
  expect(readCompleteness(null)).toBeNull();
  expect(readCommunicationLanguageId(undefined)).toBeNull();
});
