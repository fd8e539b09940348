/*
 * Runs mixed wire forms through the flag readers, first alone and then through the job, company,
 * training and invitation readers. The record tests feed incomplete rows, so an expected false or
 * null often stands for a field that was not sent.
 */
import { readJobInvite } from '../activity';
import { readCompany } from '../companies';
import { readFlag, readOptionalFlag } from '../flags';
import { readJobFlags, type JobRecord, type SentJobRecord } from '../jobs';
import { readTrainingFlags } from '../trainings';

// Each wire form the portal has been seen to send, and what a reader makes of it.
test.each`
  sent         | flag     | optional
  ${1}         | ${true}  | ${true}
  ${'1'}       | ${true}  | ${true}
  ${true}      | ${true}  | ${true}
  ${0}         | ${false} | ${false}
  ${'0'}       | ${false} | ${false}
  ${false}     | ${false} | ${false}
  ${null}      | ${false} | ${null}
  ${undefined} | ${false} | ${null}
  ${2}         | ${false} | ${null}
  ${'yes'}     | ${false} | ${null}
  ${''}        | ${false} | ${null}
`('$sent reads as $flag (as an optional flag: $optional)', ({ sent, flag, optional }) => {
  expect(readFlag(sent)).toBe(flag);
  // The two readers part on values that are neither yes nor no: 2 matches no case of
  // readOptionalFlag and gives null, while readFlag gives false.
  expect(readOptionalFlag(sent)).toBe(optional);
});

test('a job’s flags, its employer’s and its related jobs’ are read; a missing one is no, other fields stay', () => {
  const sent = {
    id: 5,
    is_remote: 1,
    is_hot: '0',
    companiesStruct: { slug: 'acme', is_verified: '1', is_unlimited: 0 },
    relJobs: [{ id: 6, is_remote: '1', companiesStruct: { slug: 'b' } }],
    salary_from: '300',
  } as unknown as SentJobRecord;
  const job: JobRecord = readJobFlags(sent as unknown as JobRecord);
  // toMatchObject ignores keys not listed here, so further flags set by the reader do not break
  // this check; toEqual in the tests below would fail on them.
  expect(job).toMatchObject({
    id: 5,
    is_remote: true,
    is_hot: false,
    is_featured: false,
    is_applied: false,
    salary_from: '300',
    companiesStruct: { slug: 'acme', is_verified: true, is_unlimited: false, isEmptyProfileImage: false },
  });
  expect(job.relJobs?.[0]).toMatchObject({ id: 6, is_remote: true, companiesStruct: { is_verified: false } });
});

test('a company’s and a training’s flags are read; a training’s missing is_free stays "neither"', () => {
  // With no type in the row, kind is still present, as null.
  expect(readCompany({ id: 1, is_verified: 1, is_following: '0' })).toEqual({
    id: 1,
    is_verified: true,
    is_following: false,
    isEmptyProfileImage: false,
    kind: null,
  });
  // toEqual makes the nested record exact: companyInfo gains isEmptyProfileImage but no
  // is_following, which readCompany would have added as false.
  expect(
    readTrainingFlags({ id: 2, date_on_request: '1', companyInfo: { is_verified: '1', title: 'X' } }),
  ).toEqual({
    id: 2,
    is_free: null,
    date_on_request: true,
    companyInfo: { is_verified: true, isEmptyProfileImage: false, title: 'X' },
  });
});

test.each`
  sent                                                                | read
  ${{ isActive: 1, is_featured: '1', is_hot: '0', user_action: '2' }} | ${{ isActive: true, is_featured: true, is_hot: false, is_remote: false, user_action: 2 }}
  ${{ isActive: '0', is_remote: true, user_action: 3 }}               | ${{ isActive: false, is_featured: false, is_hot: false, is_remote: true, user_action: 3 }}
  ${{ isActive: true, user_action: null }}                            | ${{ isActive: true, is_featured: false, is_hot: false, is_remote: false, user_action: null }}
  ${{ user_action: '' }}                                              | ${{ isActive: false, is_featured: false, is_hot: false, is_remote: false, user_action: null }}
  ${{ user_action: 'skipped' }}                                       | ${{ isActive: false, is_featured: false, is_hot: false, is_remote: false, user_action: null }}
`('an invitation sent as $sent reads its flags and its answer once', ({ sent, read }) => {
  // An unanswered invitation must come out as null, not 0: Number('') is 0, so the reader converts
  // only text that is not blank. 'skipped' becomes NaN, fails the integer check and also ends as
  // null, while '2' becomes 2.
  expect(readJobInvite({ id: 7, job_slug: 'dev', ...sent })).toEqual({ id: 7, job_slug: 'dev', ...read });
});
