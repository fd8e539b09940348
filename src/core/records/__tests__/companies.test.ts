/*
 * Checks that a company's kind is derived from its sent type by strict comparison once digit texts
 * have become numbers, so false never passes for 0.
 */
import { readCompany, readCompanyKind } from '../companies';

// The forms `type` has come in, and the kind the screens are given for each.
test.each`
  sent         | kind
  ${0}         | ${'job'}
  ${'0'}       | ${'job'}
  ${1}         | ${'training'}
  ${'1'}       | ${'training'}
  ${' 1 '}     | ${'training'}
  ${undefined} | ${null}
  ${null}      | ${null}
  ${''}        | ${null}
  ${' '}       | ${null}
  ${5}         | ${null}
  ${'x'}       | ${null}
  ${true}      | ${null}
  ${false}     | ${null}
`('a company of type $sent is of kind $kind', ({ sent, kind }) => {
  // Blank text depends on the trim check in the reader: Number(' ') is 0, which would otherwise
  // name a job company.
  expect(readCompanyKind(sent)).toBe(kind);
});

test('the company reader adds the kind and keeps the sent type', () => {
  expect(readCompany({ id: 3, type: '1', is_verified: '1' })).toEqual({
    id: 3,
    type: '1',
    kind: 'training',
    is_verified: true,
    is_following: false,
    isEmptyProfileImage: false,
  });
});
