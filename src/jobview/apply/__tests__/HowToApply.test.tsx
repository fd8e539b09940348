/*
 * Checks how a job's fields and the visitor's account decide what the apply control shows and
 * where it leads. Table tests first pin the helpers: the control's case, the sheet's steps and
 * sizes, and the mail address. The remaining tests render the whole job page against a fake
 * network, so serveJob has to run before renderJobView. Taps then drive the page, and the outcome
 * is read from the screen, from testRecorder for calls to the platform, or from the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { accountFixture } from '@/testing/accountFixture';
import type { JobRecord } from '@/core/records/jobs';
import { jobRow } from '@/testing/jobFixtures';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderJobView } from '../../__tests__/renderJobView';
import { applyControlCase } from '../applyControlCase';
import { afterJorvelCv, initialSheet } from '../applySheetState';
import { mailtoAddress } from '../mailtoAddress';

/**
 * The fake network of the running test. It stays null in the table tests, which make no requests,
 * hence the optional calls on it.
 */
let net: ReturnType<typeof installFakeFetch> | null = null;

/**
 * Answers any job slug with job 5. The overrides are spread last, so they win over the fixture's
 * fields, and a path without a route gets a 404.
 */
function serveJob(overrides: Partial<JobRecord>) {
  net = installFakeFetch((call) => {
    if (call.path.startsWith('jobs/get-by-slug/')) return { body: jobRow(5, { relJobs: [], ...overrides }) };
    if (call.path === 'cover-letters') return { body: [] };
    return { status: 404, body: { message: 'No route' } };
  });
}

/**
 * Waits 10 ms of real time inside act, so that settled requests and the state updates they cause
 * are applied. Tests run it before asserting that nothing happened, since such a check would
 * otherwise pass too early.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

beforeEach(() => {
  testRecorder.reset();
  stubFetchHeaders('key-first-7f3a');
});
afterEach(() => {
  net?.restore();
  net = null;
  jest.restoreAllMocks();
});

describe('applyControlCase', () => {
  // The rows fix the order of precedence: applied beats invited, and invited beats the apply type.
  // Type 2 with both flags set still gives "applied". An unlisted type such as 3, or none at all,
  // falls back to "portal".
  it.each([
    [{ is_applied: true, is_invited: true, apply_type: 2 }, 'applied'],
    [{ is_invited: true, apply_type: 2 }, 'invited'],
    [{ apply_type: 2 }, 'company-website'],
    [{ apply_type: 1 }, 'email'],
    [{ apply_type: 0 }, 'portal'],
    [{ apply_type: 3 }, 'portal'],
    [{}, 'portal'],
  ] as const)('%j shows %s', (job, expected) => {
    expect(applyControlCase(job)).toBe(expected);
  });
});

describe('the apply sheet steps', () => {
  const start = initialSheet('android', true);
  // Without an account the step becomes sign-in and the height stays that of the starting sheet.
  // With one, 70 is the lowest completeness that reaches the form; 69 gets the panel, and an
  // undefined completeness is treated as too low.
  it.each([
    [null, { step: 'LOGIN', headerKey: 'joinJobModalTitle', size: start.size }],
    [
      { ...accountFixture, maxCompleteness: 70 },
      { step: 'JORVEL_CV', headerKey: 'withJorvelCv', size: 90 },
    ],
    [
      { ...accountFixture, maxCompleteness: 69 },
      { step: 'COMPLETE_CV', headerKey: 'attentionModal', size: 75 },
    ],
    [
      { ...accountFixture, maxCompleteness: undefined },
      { step: 'COMPLETE_CV', headerKey: 'attentionModal', size: 75 },
    ],
  ])('the in-app CV button for %j', (user, expected) => {
    expect(afterJorvelCv(start, user)).toEqual(expected);
  });

  // Being signed out adds 8 to the height on both systems, and Android is 4 taller than iOS: 20
  // and 28 against 24 and 32.
  it.each([
    ['ios', true, 20],
    ['ios', false, 28],
    ['android', true, 24],
    ['android', false, 32],
  ])('starts on %s (signed in %s) at %d', (os, signedIn, size) => {
    expect(initialSheet(os, signedIn)).toEqual({ step: 'APPLY', headerKey: 'howToApply', size });
  });
});

describe('mailtoAddress', () => {
  // In the first row "&", the space and "#" become %26, %20 and %23, so the subject is not cut
  // short. In the second the "?" and "=" of the address are escaped, so "cc" stays part of the
  // address and does not become a mail header. A null address leaves the recipient empty.
  it.each([
    ['hr@acme.am', 'R&D lead #2', 'mailto:hr@acme.am?subject=R%26D%20lead%20%232'],
    ['hr@acme.am?cc=evil@x.am', 'Job', 'mailto:hr@acme.am%3Fcc%3Devil@x.am?subject=Job'],
    [null, 'Job', 'mailto:?subject=Job'],
  ])('%s with %s', (address, subject, expected) => {
    expect(mailtoAddress(address, subject)).toBe(expected);
    // Parsing the link back shows that a reader of it gets the subject exactly as it was given.
    const parsed = new URL(expected);
    expect(parsed.searchParams.get('subject')).toBe(subject);
  });
});

describe('HowToApply on the job page', () => {
  it('an e-mail job hands the mail app the encoded address and the whole title as subject', async () => {
    serveJob({ apply_type: 1, hr_mail: 'jobs@acme.am', title: { en: 'Sales & Support #1', ru: '', am: '' } });
    renderJobView('job-5');
    fireEvent.press(await screen.findByRole('button', { name: 'Apply with email' }));
    await flush();
    // Searching by kind passes over any other platform calls recorded before the link was opened.
    expect(testRecorder.calls().find((call) => call.kind === 'openURL')?.payload).toBe(
      'mailto:jobs@acme.am?subject=Sales%20%26%20Support%20%231',
    );
  });

  it('an applied job opens the job history; an invited one the invitations', async () => {
    // Both jobs in this test have the company-website type, so seeing the applied and invited
    // labels proves that the flags win over it.
    serveJob({ is_applied: true, apply_type: 2 });
    const { unmount } = renderJobView('job-5');
    fireEvent.press(await screen.findByRole('button', { name: 'You have already applied to this job.' }));
    expect(await screen.findByText(/^JobHistory/)).toBeTruthy();
    unmount();
    // The second serveJob replaces `net`, and afterEach restores only what `net` holds then, so
    // the first fake has to be taken down here.
    net?.restore();
    serveJob({ is_invited: true, apply_type: 2 });
    renderJobView('job-5');
    expect(await screen.findByRole('button', { name: 'You are invited for this job' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply on Company Website' })).toBeNull();
  });

  it('a company-site job without an address shows the label, which does nothing', async () => {
    serveJob({ apply_type: 2, job_url: '' });
    renderJobView('job-5');
    fireEvent.press(await screen.findByRole('button', { name: 'Apply on Company Website' }));
    await flush();
    // An empty recorder means no link was opened. The next check shows that the tap sent no
    // request beyond those for the job itself.
    expect(testRecorder.calls()).toEqual([]);
    expect(net?.calls.filter((call) => !call.path.startsWith('jobs/'))).toEqual([]);
  });

  it('a guest gets the sign-in step; closing and reopening starts at the choice', async () => {
    serveJob({ apply_type: 0 });
    // No user is passed, so the page is rendered for a guest.
    renderJobView('job-5');
    fireEvent.press(await screen.findByRole('button', { name: 'How to apply' }));
    expect(await screen.findByTestId('apply-step-choice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'With jorvel CV' }));
    expect(await screen.findByTestId('apply-step-login')).toBeTruthy();
    expect(screen.getByText('Apply to job')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-sheet-close'));
    // The sheet must be gone before the button is pressed again, or the test could find the old
    // sheet instead of the reopened one.
    await waitFor(() => expect(screen.queryByTestId('apply-sheet')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'How to apply' }));
    expect(await screen.findByTestId('apply-step-choice')).toBeTruthy();
    // The role tells the sheet's header from the page button, which has the same text.
    expect(screen.getByRole('header', { name: 'How to apply' })).toBeTruthy();
  });

  it.each([
    [69, 'cv-completeness'],
    [70, 'apply-form'],
  ])('an account at %d%% reaches %s', async (completeness, shown) => {
    serveJob({ apply_type: 0 });
    renderJobView('job-5', { user: { ...accountFixture, maxCompleteness: completeness } });
    fireEvent.press(await screen.findByRole('button', { name: 'How to apply' }));
    fireEvent.press(await screen.findByRole('button', { name: 'With jorvel CV' }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Lets requests begun by the opened step, such as the template list, finish before the test
    // ends.
    await flush();
  });

  it('the completeness panel leads to the CV screen, and coming back finds the sheet closed', async () => {
    serveJob({ apply_type: 0 });
    const { navigation } = renderJobView('job-5', { user: { ...accountFixture, maxCompleteness: 10 } });
    fireEvent.press(await screen.findByRole('button', { name: 'How to apply' }));
    fireEvent.press(await screen.findByRole('button', { name: 'With jorvel CV' }));
    // This is the completeness asked for; the account itself has 10.
    expect(screen.getByText('70%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete my cv' }));
    expect(await screen.findByText(/^UserCv/)).toBeTruthy();
    // Moving to the CV screen took focus from the job page, which reset the sheet, so going back
    // shows the page with the sheet closed.
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'How to apply' })).toBeTruthy();
    expect(screen.queryByTestId('apply-sheet')).toBeNull();
  });
});
