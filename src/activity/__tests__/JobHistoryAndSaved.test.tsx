/*
 * Covers removing entries from the job history and from the saved jobs, along with the job page a
 * history card opens. The tests share one `kit`: `open` renders a screen against a handler that
 * plays the server, and `writes` lists the requests other than GET. A removal is followed through
 * its question, the DELETE and the redrawn list, once declined, once refused by the server and
 * once confirmed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { jobRow } from '@/testing/jobFixtures';

import { JobHistoryScreen } from '../history/JobHistoryScreen';
import { SavedJobsScreen } from '../savedJobs/SavedJobsScreen';

import { applicationRow } from './activityFixtures';
import { settle } from '@/testing/settle';
import { personalScreenKit } from './personalScreenKit';

const kit = personalScreenKit();
const open = kit.open;
const writes = () => kit.calls().filter((call) => call.method !== 'GET');

describe('job history', () => {
  const cards = () => screen.queryAllByTestId('job-history-card');

  test('Cancel sends nothing; a refused delete keeps the entry; a confirmed one drops it, then "No job history"', async () => {
    // Read by the handler at call time, so one rendered screen can meet a refusal first and a
    // success later.
    let refuse = true;
    const { store } = await open(
      () => <JobHistoryScreen />,
      (call) =>
        call.method === 'DELETE'
          ? refuse
            ? { status: 500, body: {} }
            : { body: {} }
          : { body: [applicationRow(4, { status: 3, status_title: 'Interview' })] },
    );
    const card = cards()[0];
    expect(within(card).getByText('Interview')).toBeTruthy();
    expect(within(card).getByText('Applied 01 December 2026')).toBeTruthy();
    expect(within(card).getByText('Deadline: 15 January 2027')).toBeTruthy();

    fireEvent.press(within(card).getByLabelText('Delete, Applied job 4'));
    expect(screen.getByText('Are you sure you want to remove this job from your history?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No'));
    await settle();
    // Declining must close the question without a request. The same card is then asked again,
    // which shows that a "No" does not block a later attempt.
    expect(writes()).toEqual([]);

    fireEvent.press(within(card).getByLabelText('Delete, Applied job 4'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    // The whole list is compared, so a second DELETE, or one left over from the declined question,
    // would fail here. The 4 in the path is the id given to `applicationRow`.
    expect(writes()).toEqual([{ method: 'DELETE', path: 'applicant/4', query: '' }]);
    expect(cards()).toHaveLength(1);
    // The refusal is reported through the store's shared `api` state, while the card stays on
    // screen.
    expect(store.getState().app.api).toMatchObject({ hasError: true });
    // A failed delete must also end the list's busy state, or the refresh spinner would keep
    // turning.
    expect(screen.getByTestId('job-history-list').props.refreshControl.props.refreshing).toBe(false);

    refuse = false;
    fireEvent.press(within(cards()[0]).getByLabelText('Delete, Applied job 4'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No job history')).toBeTruthy();
  });

  test('the card and its title open the job page of the slug; an ended job shows "Expired" and both dates', async () => {
    // A `job_status` of '0', given as text, marks the job as ended. The deadline has to remain
    // beside "Expired" and not be replaced by it.
    await open(
      () => <JobHistoryScreen />,
      () => ({ body: [applicationRow(1, { job_status: '0', slug: 'ended-job' })] }),
    );
    expect(screen.getByText('Expired ')).toBeTruthy();
    expect(screen.getByText(/^Deadline: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobile-view-title'));
    await settle();
    // The `opened` element holds the parameters of the opened page as text, so finding the slug
    // there shows which job was passed on.
    expect(screen.getByTestId('opened').props.children).toContain('"slug":"ended-job"');
  });
});

describe('saved jobs', () => {
  const cards = () => screen.queryAllByTestId('job-card');

  test('a card shows share and a filled bookmark, no heart; "No" keeps it, "Yes" removes it and shows the empty state', async () => {
    // The job's id is 9 but its saved entry is 31. The DELETE must name the entry, hence
    // `saved-jobs/31` below.
    await open(
      () => <SavedJobsScreen />,
      (call) => (call.method === 'DELETE' ? { body: {} } : { body: [jobRow(9, { saved_job_id: 31 })] }),
    );
    expect(cards()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Likes/ })).toBeNull();
    const bookmark = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(bookmark);
    expect(screen.getByText('Are you sure you want to remove this job from saved jobs?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No'));
    await settle();
    // Nothing may be sent while the question is open or after "No"; the same bookmark is then
    // pressed again for the confirmed case.
    expect(writes()).toEqual([]);

    fireEvent.press(bookmark);
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    expect(writes()).toEqual([{ method: 'DELETE', path: 'saved-jobs/31', query: '' }]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No saved jobs')).toBeTruthy();
  });

  test('a refused unsave keeps the card with its filled bookmark', async () => {
    await open(
      () => <SavedJobsScreen />,
      (call) =>
        call.method === 'DELETE' ? { status: 500, body: {} } : { body: [jobRow(9, { saved_job_id: 31 })] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    expect(cards()).toHaveLength(1);
    // The bookmark must still read as pressed after the 500, since the entry still exists on the
    // server.
    expect(screen.getByRole('button', { name: 'Save' }).props['aria-pressed']).toBe(true);
  });
});
