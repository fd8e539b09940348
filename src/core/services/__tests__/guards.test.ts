/*
 * Checks how readers turn an answer body into a typed record, and which bodies they refuse as
 * bad-data. The first part calls readers directly: wrong outer shapes mostly throw, while bad
 * rows, lists and counts inside a good body are dropped or read as empty. The second part sends
 * such bodies as JSON through the service members on a fake network, where a refusal becomes a
 * rejected promise and a success carries the data.
 */
import { getFailureKind } from '@/core/http';
import { netTestSession } from '@/testing/netTestSession';
import { readBanners } from '../Banner';
import { readCoverLetters } from '@/core/records/coverLetters';
import { readCompanyHits, readCompanyPage } from '../Companies';
import { ContactService } from '../ContactService';
import { readCount, readCreated } from '../guards';
import { readJob, readJobList } from '../Jobs';
import { readLikesList } from '../Likes';
import { Services } from '../Services';
import { readInputs } from '../StaticData';
import { readTraining } from '../Trainings';
import { readAccount, readNewAuthKey, readSignIn } from '../User';
import { readStoryList } from '../UserFeed';

const S = Services;
const EMPTY_BUCKETS = { category: [], job_city: [], job_type: [], job_term: [], job_candidate_level: [] };

/**
 * Readers throw at once instead of rejecting, so a plain try is enough. A reader that wrongly
 * accepts a body shows up as null, not as a failure kind.
 */
function kindOf(read: () => unknown): string | null {
  try {
    read();
    return null;
  } catch (error) {
    return getFailureKind(error);
  }
}

// Each reader gets a body that is wrong at the level it depends on. { id: '' } and { id: null }
// are records, yet readCreated needs a finite number or a non-empty text; [{ id: 4 }] fails
// earlier, as a list is not a record. An auth_key nested under user is not searched for.
test.each`
  reader              | body
  ${readJobList}      | ${null}
  ${readJobList}      | ${[]}
  ${readJobList}      | ${{ message: 'maintenance' }}
  ${readJobList}      | ${{ jobs: 'none' }}
  ${readStoryList}    | ${'<html>'}
  ${readStoryList}    | ${{ items: {} }}
  ${readBanners}      | ${[{ link: 'x' }]}
  ${readCreated}      | ${{ id: '' }}
  ${readCompanyPage}  | ${null}
  ${readCompanyPage}  | ${[{ id: 1 }]}
  ${readCompanyPage}  | ${'<html>'}
  ${readCreated}      | ${{ id: null }}
  ${readCreated}      | ${[{ id: 4 }]}
  ${readLikesList}    | ${[]}
  ${readLikesList}    | ${'<html>'}
  ${readJob}          | ${{ id: 5, title: 'not texts' }}
  ${readJob}          | ${{ title: { en: 'No id' } }}
  ${readTraining}     | ${{ id: '' }}
  ${readSignIn}       | ${{ auth_key: 'k' }}
  ${readSignIn}       | ${{ user: [] }}
  ${readAccount}      | ${'<html>'}
  ${readNewAuthKey}   | ${{ auth_key: '' }}
  ${readNewAuthKey}   | ${{ user: { auth_key: 'k' } }}
  ${readInputs}       | ${[{ id: 1 }]}
  ${readInputs}       | ${'<html>'}
  ${readInputs}       | ${null}
  ${readCoverLetters} | ${{ data: [] }}
`(
  'a body of the wrong shape fails as bad-data: $body',
  ({ reader, body }: { reader: (b: unknown) => unknown; body: unknown }) => {
    expect(kindOf(() => reader(body))).toBe('bad-data');
  },
);

test('a sign-in answer is its account, an activation the body itself, a password change its new key', () => {
  const account = { id: 4, email: 'a@b.am', auth_key: 'k1' };
  expect(readSignIn({ user: account, other: 1 })).toEqual(account);
  expect(readAccount(account)).toEqual(account);
  expect(readNewAuthKey({ auth_key: 'k2' })).toBe('k2');
});

test('the company search finds the record rows of a list, and none in an answer that is no list', () => {
  const hit = { id: 1, title: { en: 'Acme' }, profile_image: '' };
  expect(readCompanyHits([hit, 'x', null])).toEqual([hit]);
  // Unlike a job list, the search does not fail on a wrong outer shape, and it does not look for a
  // list inside it.
  expect(readCompanyHits({ companies: [hit] })).toEqual([]);
});

test('a company page reads every nested list that is no list as empty and keeps only record rows', () => {
  // elkActiveJobs also demands an id, so of four entries only { id: 3 } stays, while benefit loses
  // just the 7. langTestimonials is not sent at all and still has to come back as an empty list.
  const page = readCompanyPage({
    id: 1,
    title: 'A',
    gallery: 'none',
    elkActiveJobs: [{ id: 3 }, null, 'x', { title: 'no id' }],
    companyTrainings: { id: 1 },
    extraData: null,
    benefit: [{ id: 2, title: 'Gym' }, 7],
  });
  expect(page).toMatchObject({
    id: 1,
    title: 'A',
    gallery: [],
    elkActiveJobs: [{ id: 3 }],
    companyTrainings: [],
    extraData: [],
    benefit: [{ id: 2, title: 'Gym' }],
    langTestimonials: [],
  });
});

test('a job list keeps its record rows, reads missing buckets as empty and a missing total as 0', () => {
  // Two kinds of row survive: the one with an id gains is_remote: false, the one with only
  // itemType passes without it. The text and the null are dropped.
  expect(readJobList({ jobs: [{ id: 1 }, 'junk', null, { itemType: 0 }] })).toEqual({
    jobs: [expect.objectContaining({ id: 1, is_remote: false }), { itemType: 0 }],
    categoryFilters: EMPTY_BUCKETS,
    totalCount: 0,
  });
  const list = readJobList({
    jobs: [],
    categoryFilters: { category: [{ key: 1, doc_count: 2 }, 3] },
    totalCount: '12',
  });
  expect(list.categoryFilters.category).toEqual([{ key: 1, doc_count: 2 }]);
  expect(list.totalCount).toBe(12);
});

test('the likes keep their record rows, a training only with an id, and read a missing list as empty', () => {
  expect(
    readLikesList({ jobs: [{ id: 1 }, 'x', null], trainings: [{ id: 4 }, { title: 'no id' }, { id: '' }] }),
  ).toEqual({
    jobs: [expect.objectContaining({ id: 1, is_remote: false })],
    trainings: [expect.objectContaining({ id: 4, is_free: null })],
  });
  // An object in place of the jobs list reads as empty here, whereas readJobList refuses a jobs
  // field that is not a list.
  expect(readLikesList({ jobs: { id: 1 } })).toEqual({ jobs: [], trainings: [] });
});

test('the reference lists keep the lists sent, their record rows only; a list sent as anything else stays out', () => {
  const row = { id: 1, title: { en: 'Sales' } };
  // A list sent empty differs from one sent in the wrong shape: skills stays as [], cites came as
  // an object and is absent. other is a proper list but not one the reader hands on, so it is left
  // out too.
  expect(readInputs({ categories: [row, 'x', null], cites: { id: 2 }, skills: [], other: [row] })).toEqual({
    categories: [row],
    skills: [],
  });
});

// Number(null) and Number('') are already 0; undefined and 'many' give NaN, which is not finite
// and falls back to 0.
test.each`
  value        | count
  ${'7'}       | ${7}
  ${7}         | ${7}
  ${undefined} | ${0}
  ${null}      | ${0}
  ${''}        | ${0}
  ${'many'}    | ${0}
`('a count of $value reads as $count', ({ value, count }: { value: unknown; count: number }) => {
  expect(readCount(value)).toBe(count);
});

describe('through the service members', () => {
  const kit = netTestSession({ authKey: 'key-1', installEachTest: true });

  test('every caller gets the same bad-data failure for an unreadable answer', async () => {
    kit.net.answer(
      { status: 200, body: '{"jobs":null}' },
      { status: 200, body: '[1,2]' },
      { status: 201, body: '{}' },
    );
    // Each rejection is turned into text before Promise.all sees it; otherwise the first failure
    // would reject the whole and hide the other two.
    const failures = await Promise.all(
      [Services.Jobs.get({ page: 1 }), Services.UserFeed.getStory(), Services.Likes.create(3, 2)].map(
        (request) =>
          request.then(
            () => 'settled',
            (error: unknown) => getFailureKind(error),
          ),
      ),
    );
    expect(failures).toEqual(['bad-data', 'bad-data', 'bad-data']);
  });

  test('the matches keep only rows with an id: nothing else could be liked, saved or opened', async () => {
    const rows = '[{"id":3},{"job_title":"no id"},{"id":""},5,{"id":"8"}]';
    // One answer per call, in order: the two lists for jobs and trainings, then a single record
    // for the last call, which must fail since matches have to be a list.
    kit.net.answer(
      { status: 200, body: rows },
      { status: 200, body: rows },
      { status: 200, body: '{"id":3}' },
    );
    const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);
    // Five rows shrink to two: the missing id, the empty id and the bare 5 go. The id '8' stays a
    // text.
    expect(ids((await Services.Jobs.getMatchingJobs()).data)).toEqual([3, '8']);
    expect(ids((await Services.Trainings.getMatchingTrainings()).data)).toEqual([3, '8']);
    await expect(Services.Jobs.getMatchingJobs()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  test.each([
    ['an object', '{"cities":[]}'],
    ['a text', '"Yerevan"'],
  ])('a country whose cities come as %s fails as bad-data', async (_label, body) => {
    kit.net.answer({ status: 200, body });
    await expect(Services.StaticData.getCitiesByCountryId(1)).rejects.toMatchObject({ kind: 'bad-data' });
  });

  test('a good answer arrives typed, with its status', async () => {
    kit.net.answer({
      status: 200,
      body: JSON.stringify({ 'top-bar': { link: 'https://a.example' }, other: 'x' }),
    });
    await expect(Services.Banner.get()).resolves.toEqual({
      status: 200,
      data: { 'top-bar': { link: 'https://a.example' } },
    });
  });

  // Queues the answer before starting the call. Success becomes an object with data and failure a
  // bare text, so a member that yields undefined data cannot be mistaken for one that failed.
  async function outcome(call: () => Promise<{ data: unknown }>, body: string) {
    kit.net.answer({ status: 201, body });
    return call().then(
      ({ data }) => ({ data }),
      (error: unknown) => getFailureKind(error),
    );
  }

  // Functions, not promises: the request may only start once outcome has queued its answer. The
  // values sent do not affect the result, because the fake replies with the body of the row.
  const apply = () => S.Applicant.create({ job_announcement_id: 1 });
  const saveTemplate = () => S.CoverLetter.create('Dear', 'Text');
  const editTemplate = () => S.CoverLetter.update(3, 'Dear', 'Text');
  const addAlert = () => S.UserSubscription.add({ parent: 2 });
  const editAlert = () => S.UserSubscription.update(5, { parent: 2 });

  // The status is 201 throughout, so success is judged by the body: an application and an alert
  // need an id, a template its text as well.
  test.each`
    label                               | call            | body
    ${'an application without its id'}  | ${apply}        | ${'{"job_announcement_id":1}'}
    ${'an application as a list'}       | ${apply}        | ${'[{"id":4}]'}
    ${'a template without its text'}    | ${saveTemplate} | ${'{"id":3,"name":"Dear"}'}
    ${'a template whose id is missing'} | ${editTemplate} | ${'{"name":"Dear","description":"Text"}'}
    ${'a template as a text'}           | ${editTemplate} | ${'"saved"'}
    ${'an alert without its id'}        | ${addAlert}     | ${'{"parent":2,"category":[]}'}
    ${'an alert answered with nothing'} | ${editAlert}    | ${'null'}
  `('a save answered with $label fails as bad-data', async ({ call, body }) => {
    expect(await outcome(call, body)).toBe('bad-data');
  });

  // is_remote: 1 becomes true while the id '9' stays text. The alert loses the 7 from category and
  // gains empty company and skill lists.
  test.each`
    label                                                  | call            | body                                                          | data
    ${'an application, its flag a boolean'}                | ${apply}        | ${'{"id":"9","is_remote":1,"status":1}'}                      | ${{ id: '9', is_remote: true, status: 1 }}
    ${'a template'}                                        | ${saveTemplate} | ${'{"id":3,"name":"Dear","description":"Text"}'}              | ${{ id: 3, name: 'Dear', description: 'Text' }}
    ${'an alert, the lists it was not sent with as empty'} | ${editAlert}    | ${'{"id":5,"parent":2,"category":[{"id":1,"title":"IT"},7]}'} | ${{ id: 5, parent: 2, category: [{ id: 1, title: 'IT' }], company: [], skill: [] }}
  `('a save answered with $label arrives as its record', async ({ call, body, data }) => {
    expect(await outcome(call, body)).toEqual({ data });
  });

  // Record or list, the body plays no part: these members settle with undefined, so callers cannot
  // come to depend on it.
  test.each`
    label                      | call                                                                                                         | body
    ${'the expected salary'}   | ${() => S.Applicant.addSecretSalary({ secret_salary: 1 })}                                                   | ${'{"applicant_id":4,"secret_salary":1}'}
    ${'a premium request'}     | ${() => S.Premium.create()}                                                                                  | ${'{"success":true}'}
    ${'a contact message'}     | ${() => ContactService.create({ firstName: 'A', lastName: 'B', email: 'a@b.am', subject: 'Hi', body: 'x' })} | ${'{"success":true}'}
    ${'the CV personal data'}  | ${() => S.User.update('en', { summary: '' })}                                                                | ${'[]'}
    ${'the first-run answers'} | ${() => S.UserFeed.finishIntro({ categories: [] })}                                                          | ${'{"salary":0}'}
  `('$label takes whatever its answer says and hands nothing on', async ({ call, body }) => {
    expect(await outcome(call, body)).toEqual({ data: undefined });
  });
});
