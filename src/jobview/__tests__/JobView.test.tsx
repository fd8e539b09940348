/*
 * Draws the job page for a slug over a faked network and checks what is shown, which requests went
 * out, and how late or failed answers are treated. Every test installs its routes with serve
 * before rendering, so that they are in place when the page asks for its job. The requests are
 * read back through the shared kit afterwards. Where the order of events matters, a test holds an
 * answer open with deferred and settles it inside act, so that the resulting updates are drawn
 * before the next check.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { askAhead, cardRecordKey, keepCardRecord } from '@/core/query/cardRecords';
import { Services } from '@/core/services/Services';
import { accountFixture } from '@/testing/accountFixture';
import { jobPage, jobRow } from '@/testing/jobFixtures';
import type { FakeAnswer, FakeCall } from '@/testing/fakeFetch';
import { netTestSession } from '@/testing/netTestSession';
import type { JobRecord } from '@/core/records/jobs';
import { renderJobView } from './renderJobView';

/**
 * Gives out a promise together with its resolve function, so a test can leave a request unanswered
 * and settle it at a chosen moment.
 */
function deferred<T>() {
  // The empty function only satisfies the type checker: a Promise runs its executor at once, so
  // the real settle function has replaced it before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The same text in all three languages, so a check does not depend on the UI language.
 */
const html = (en: string) => ({ en, ru: en, am: en });

/**
 * By default two sections are empty, there are no skills and both salary bounds are null, so a
 * test sees those parts only if it sets them. The overrides come last and replace whole fields: a
 * nested object is not merged.
 */
function pageJob(overrides: Partial<JobRecord> = {}): JobRecord {
  return jobRow(5, {
    description: html('<p>We build things.</p>'),
    responsibilities: html('<p>Build them.</p>'),
    required_qualifications: html(''),
    additional_information: html(''),
    skills: [],
    salary_from: null,
    salary_to: null,
    salary_currency: 'AMD',
    viewCount: 10,
    history: 3,
    activeJobs: 2,
    likeCount: 4,
    relJobs: [],
    ...overrides,
  });
}

const kit = netTestSession({ authKey: 'key-first-7f3a' });

/**
 * A route returns undefined for a call it does not know, and that call is then answered with 404.
 * A route may also return a promise, which is awaited; that is how a deferred answer keeps a
 * request open.
 */
function serve(routes: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> | undefined) {
  return kit.install(async (call) => (await routes(call)) ?? { status: 404, body: { message: 'No route' } });
}

/**
 * Filters the calls made up to this moment, so it belongs after the wait that gives a request time
 * to go out.
 */
const otherJobRequests = () => kit.installed?.calls.filter((call) => call.path === 'jobs/job-banner') ?? [];

describe('JobView loading', () => {
  it('an open job sent with status "1" shows the whole page and asks for no other jobs', async () => {
    serve((call) =>
      call.path === 'jobs/get-by-slug/job-5' ? { body: pageJob({ status: '1' }) } : undefined,
    );
    renderJobView('job-5');
    // Checked before the first await, while the job's answer cannot have been drawn yet.
    expect(screen.getByTestId('job-loading')).toBeTruthy();
    expect(await screen.findByText('Job description:')).toBeTruthy();
    expect(screen.getByText('We build things.')).toBeTruthy();
    expect(screen.getByTestId('fixed-bottom')).toBeTruthy();
    expect(screen.getByTestId('job-like')).toBeTruthy();
    // A missing request can only be judged after giving it time to be sent, hence the short wait
    // before the list is compared with an empty one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(otherJobRequests()).toEqual([]);
  });

  it('an expired job asks once for ten open jobs of its category and shows them under the notice', async () => {
    serve((call) => {
      if (call.path === 'jobs/get-by-slug/job-5') return { body: pageJob({ status: 2 }) };
      if (call.path === 'jobs/job-banner') return { body: jobPage(40, 2) };
      return undefined;
    });
    renderJobView('job-5');
    expect(await screen.findByText('This job announcement has expired')).toBeTruthy();
    expect(await screen.findByText('Job 40')).toBeTruthy();
    // Comparing the whole list of queries checks two things at once: that there was a single
    // request, and its exact category and page size.
    expect(otherJobRequests().map((call) => call.query)).toEqual(['category[]=14&per-page=10']);
    expect(screen.getByTestId('job-expired')).toHaveTextContent('Expired');
    // These parts belong to the page of an open job. queryBy returns null for a missing element,
    // where getBy would throw.
    expect(screen.queryByTestId('job-like')).toBeNull();
    expect(screen.queryByTestId('fixed-bottom')).toBeNull();
    expect(screen.queryByText('Job description:')).toBeNull();
    expect(screen.getByTestId('counter-views')).toHaveTextContent('Views10');
  });

  it('an expired job whose category has no other open jobs says so and still links to the category', async () => {
    // Status 0 leads to the expired page just as 2 does in the test above. The request for other
    // jobs fails with 500 here, and the page shows that as an empty list, not as an error.
    serve((call) => {
      if (call.path === 'jobs/get-by-slug/job-5') return { body: pageJob({ status: 0 }) };
      if (call.path === 'jobs/job-banner') return { status: 500, body: { message: 'down' } };
      return undefined;
    });
    renderJobView('job-5');
    expect(await screen.findByText('No jobs')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View more' })).toBeTruthy();
    // One call in the list means the failed request had not been repeated by the time "No jobs"
    // was shown.
    expect(otherJobRequests()).toHaveLength(1);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
  ])('a job sent with is_remote %p says "(Remote)": %p', async (sent, remote) => {
    // The field is added outside pageJob, so the sent value is not held to the Partial<JobRecord>
    // type of its overrides.
    serve(() => ({ body: { ...pageJob(), is_remote: sent } }));
    renderJobView('job-5');
    // The page has to be there first: on the loading skeleton the rows that expect no "(Remote)"
    // would pass without proving anything.
    await screen.findByText('Job description:');
    expect(screen.queryByText(/\(Remote\)/) !== null).toBe(remote);
  });

  it('leaves out empty sections, a skill kind without skills and a salary without bounds', async () => {
    // The only skill has type 2, which fills the professional list and leaves the soft one empty.
    // A salary type alone does not bring up the salary row, since both bounds stay null.
    serve(() => ({
      body: pageJob({ salary_type: html('net'), skills: [{ type: 2, title: html('React') }] }),
    }));
    renderJobView('job-5');
    await screen.findByText('Job description:');
    expect(screen.queryByText('Required qualifications:')).toBeNull();
    expect(screen.queryByText('Additional information:')).toBeNull();
    expect(screen.getByText('Professional skills:')).toBeTruthy();
    expect(screen.queryByText('Soft skills:')).toBeNull();
    expect(screen.queryByTestId('job-salary')).toBeNull();
  });

  it('shows the salary with its period, and a blank for a period it does not know', async () => {
    // The first slug gets period 1, which has a name, and any other path gets period 9, which has
    // none.
    serve((call) =>
      call.path.endsWith('job-5')
        ? { body: pageJob({ salary_from: 300000, salary_to: 500000, salary_period: 1 }) }
        : { body: pageJob({ salary_from: 300000, salary_to: 500000, salary_period: 9 }) },
    );
    const { navigation } = renderJobView('job-5');
    expect(await screen.findByTestId('job-salary')).toHaveTextContent('Salary300000 - 500000 AMD  (a month)');
    // Changes the slug of the screen already shown, so the second job loads into the same page.
    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'job-6' })));
    // An unknown period becomes a single blank, so the brackets stay, as "( )". The check is
    // repeated by waitFor because the first job's salary row may still be on screen, and
    // findByTestId would be content with that one.
    await waitFor(() => expect(screen.getByTestId('job-salary')).toHaveTextContent(/AMD\s+\( \)$/));
  });

  it('a company without a phone shows no phone row; one with only a website shows that row alone', async () => {
    // An override replaces the company as a whole, so the fixture's own fields are spread in first
    // and only the website and phone are changed.
    serve(() => ({
      body: pageJob({
        companiesStruct: { ...jobRow(5).companiesStruct, company_website: 'https://acme.example', phone: '' },
      }),
    }));
    renderJobView('job-5');
    expect(await screen.findByText('Contact details:')).toBeTruthy();
    expect(screen.getByText('https://acme.example')).toBeTruthy();
    expect(screen.queryByTestId('show-phone')).toBeNull();
    expect(screen.queryByTestId('show-on-map')).toBeNull();
  });

  it('drops the answer for a slug that is no longer shown', async () => {
    // The order makes this test: the old slug's answer is held, the slug changes, the new job is
    // drawn, and only then does the old answer arrive.
    const slow = deferred<FakeAnswer>();
    serve((call) => {
      if (call.path === 'jobs/get-by-slug/old-job') return slow.promise;
      if (call.path === 'jobs/get-by-slug/new-job') return { body: pageJob({ title: html('New job') }) };
      return undefined;
    });
    const { navigation } = renderJobView('old-job');
    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'new-job' })));
    expect(await screen.findByText('New job ')).toBeTruthy();
    // The wait gives the late answer time to be drawn if it were accepted; without it the old
    // title would be missing simply because it was too early.
    await act(async () => {
      slow.resolve({ body: pageJob({ title: html('Old job') }) });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Old job ')).toBeNull();
    expect(screen.getByText('New job ')).toBeTruthy();
  });

  it('an unknown slug shows the not-found page, without an error toast', async () => {
    serve(() => ({ status: 404, body: { name: 'Not Found', message: 'No such job', status: 404 } }));
    const { store } = renderJobView('missing');
    expect(await screen.findByText('Page not found')).toBeTruthy();
    // A 404 is an ordinary result for this page and leaves the shared error flag alone, unlike the
    // 500 in the next test.
    expect(store.getState().app.api.hasError).toBe(false);
  });

  it('a failed load reports the error and offers to try again, which loads the job', async () => {
    // The route reads this flag at every call, so one installed route can fail first and succeed
    // later.
    let fail = true;
    serve(() => (fail ? { status: 500, body: { message: 'Down' } } : { body: pageJob() }));
    const { store } = renderJobView('job-5');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(store.getState().app.api).toMatchObject({ hasError: true });
    // Switched before the press, because the press is what sends the second request.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Job description:')).toBeTruthy();
  });
});

describe('JobView opened from a card', () => {
  const slugCalls = () => kit.installed?.calls.filter((call) => call.path === 'jobs/get-by-slug/job-5') ?? [];

  it('draws what the card showed at once, takes the job asked at the press-in, then the whole page', async () => {
    // Held open so that the preview stays on screen long enough to be checked.
    const answer = deferred<FakeAnswer>();
    serve((call) => (call.path === 'jobs/get-by-slug/job-5' ? answer.promise : undefined));
    // The key joins record kind, language and slug. The page finds the kept card and the early
    // request only under the same three values.
    const key = cardRecordKey('job', 'en', 'job-5');
    keepCardRecord(key, { title: 'Card title', company: 'Card company', logo: 'logos/card.png' });
    askAhead(key, () => Services.Jobs.getBySlug('job-5'));
    // Asking again under the same key must not send a second request. Together with the page,
    // which takes over the early answer, that leaves one call at the end.
    askAhead(key, () => Services.Jobs.getBySlug('job-5'));
    renderJobView('job-5');
    // No await before this check: the preview must be part of the first drawing.
    expect(screen.getByTestId('job-preview')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Card title' })).toBeTruthy();
    expect(screen.getByText('Card company')).toBeTruthy();
    await act(async () => answer.resolve({ body: pageJob() }));
    expect(await screen.findByText('Job description:')).toBeTruthy();
    expect(screen.queryByTestId('job-preview')).toBeNull();
    expect(slugCalls()).toHaveLength(1);
  });

  it('without a card of its slug, shows the skeleton and asks the job itself', async () => {
    serve((call) => (call.path === 'jobs/get-by-slug/job-7' ? { body: pageJob() } : undefined));
    // Neither entry fits the page: the card has another slug, and the early request has the right
    // slug but another language. If the language were ignored, the page would take the rejected
    // promise and the job would not appear.
    keepCardRecord(cardRecordKey('job', 'en', 'job-6'), { title: 'Other', company: 'Other', logo: 'x.png' });
    askAhead(cardRecordKey('job', 'ru', 'job-7'), () => Promise.reject(new Error('not this one')));
    renderJobView('job-7');
    expect(screen.getByTestId('job-loading')).toBeTruthy();
    expect(screen.queryByTestId('job-preview')).toBeNull();
    expect(await screen.findByText('Job description:')).toBeTruthy();
    expect(kit.installed?.calls.filter((call) => call.path === 'jobs/get-by-slug/job-7')).toHaveLength(1);
  });
});

describe('JobView like and save', () => {
  it('a guest pressing like gets the sign-in prompt and no request', async () => {
    serve(() => ({ body: pageJob() }));
    renderJobView('job-5');
    fireEvent.press(await screen.findByTestId('job-like'));
    expect(await screen.findByText('TO LIKE THE JOB')).toBeTruthy();
    // No user is passed to renderJobView, so this is a guest. Loading the page makes GET requests,
    // which is why only the other methods are counted.
    expect(kit.installed?.calls.filter((call) => call.method !== 'GET')).toEqual([]);
    expect(screen.getByTestId('counter-likes')).toHaveTextContent('Likes4');
  });

  it('a like and a save answered together both count, each only after its answer', async () => {
    const like = deferred<FakeAnswer>();
    const save = deferred<FakeAnswer>();
    // Only the two POST requests are held back; everything else is answered with the job at once.
    serve((call) => {
      if (call.method === 'POST' && call.path === 'likes') return like.promise;
      if (call.method === 'POST' && call.path === 'saved-jobs') return save.promise;
      return { body: pageJob() };
    });
    renderJobView('job-5', { user: accountFixture });
    fireEvent.press(await screen.findByTestId('job-like'));
    fireEvent.press(screen.getByTestId('job-save'));
    // Both requests must be under way before the counter is read; only then does the unchanged 4
    // show that the page waits for the answer.
    await waitFor(() =>
      expect(kit.installed?.calls.filter((call) => call.method === 'POST')).toHaveLength(2),
    );
    expect(screen.getByTestId('counter-likes')).toHaveTextContent('Likes4');
    // Both answers arrive in one step, so their updates meet. If one were written over an older
    // copy of the job, the other's mark would be lost, which is why the count and both buttons are
    // checked below.
    await act(async () => {
      like.resolve({ status: 201, body: { id: 91 } });
      save.resolve({ status: 201, body: { id: 92 } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('counter-likes')).toHaveTextContent('Likes5');
    expect(screen.getByTestId('job-like').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('job-save').props['aria-pressed']).toBe(true);
  });
});
