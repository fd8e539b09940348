/*
 * Exercises the in-app CV form through the real job page: opening it, editing it, sending it and
 * what shows afterwards. Each test calls serve to set the network's answers, then openForm to
 * reach the filled form, then acts on the fields. What was sent is read through `writes`, which
 * leaves out the GET requests and parses the bodies, so the assertions see the JSON as the server
 * would. Failures are read from the store's api state. The order matters: serve has to come before
 * openForm, because rendering starts requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountFixture } from '@/testing/accountFixture';
import { jobRow } from '@/testing/jobFixtures';
import type { FakeAnswer, FakeRoute } from '@/testing/fakeFetch';
import { netTestSession } from '@/testing/netTestSession';
import { renderJobView } from '../../__tests__/renderJobView';

/**
 * Two templates are one short of the limit, so the save box can be ticked unless a test serves a
 * third.
 */
const TEMPLATES = [
  { id: 11, name: 'Frontend roles', description: 'I build interfaces.' },
  { id: 12, name: 'General', description: 'Hello there.' },
];

const kit = netTestSession({ authKey: 'key-first-7f3a' });

/**
 * An answer given under "METHOD path" is tried before the defaults, so a test replaces one route
 * and keeps the rest. By default the job, the templates, the application and the template save all
 * succeed.
 */
function serve(answers: Partial<Record<string, FakeRoute>> = {}) {
  kit.install(async (call) => {
    const key = `${call.method} ${call.path}`;
    const answer = answers[key];
    if (answer) return answer(call);
    if (call.path.startsWith('jobs/get-by-slug/')) return { body: jobRow(5, { relJobs: [], apply_type: 0 }) };
    if (key === 'GET cover-letters') return { body: TEMPLATES };
    if (key === 'POST applicant') return { status: 201, body: { id: 77 } };
    if (key === 'POST cover-letters') return { status: 201, body: { id: 13 } };
    return { status: 404, body: { message: 'No route' } };
  });
}

/** The requests that are not reads, with the bodies they sent. */
const writes = () =>
  (kit.installed?.calls ?? [])
    .filter((call) => call.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body: body ? JSON.parse(String(body)) : null }));

/**
 * Gives pending answers 20 ms of real time to arrive inside act, which makes a later "nothing was
 * sent" check meaningful.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Takes the path a user takes: the page button, then the in-app CV choice. The default
 * completeness of 80 is above the threshold of 70, so the form opens instead of the panel. The
 * phone has blanks on purpose, to show that they are removed. The flush at the end lets the
 * template list arrive, so the picker and the save box are in their final state.
 */
async function openForm(user = { ...accountFixture, maxCompleteness: 80, phone: '+374 91 23 45 67' }) {
  const view = renderJobView('job-5', { user });
  fireEvent.press(await screen.findByRole('button', { name: 'How to apply' }));
  fireEvent.press(await screen.findByRole('button', { name: 'With jorvel CV' }));
  await screen.findByTestId('apply-form');
  await flush();
  return view;
}

describe('WithJorvelCvModal', () => {
  it('sends the account e-mail and phone and no template id until the picker is used; then the success dialog', async () => {
    serve();
    await openForm();
    fireEvent.changeText(screen.getByTestId('apply-message'), 'Hello & hi #1');
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(await screen.findByTestId('apply-success')).toBeTruthy();
    // The bodies were parsed from JSON, so an undefined template id would be absent here, not
    // hidden. The phone went out without the blanks of the account's number.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: 'applicant',
        body: {
          email: 'ana@example.am',
          phone: '+37491234567',
          cover_letter: 'Hello & hi #1',
          job_announcement_id: 5,
          name: '',
        },
      },
    ]);
    // Besides the dialog, the page behind it has changed: the apply control now reads as already
    // applied.
    expect(screen.getByText(/^Ana Petrosyan, Your application for the position of Job 5/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You have already applied to this job.' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'How to apply' })).toBeNull();
  });

  // In the first row the last digit is erased and 8 typed, turning ...4567 into ...4568 with the
  // code kept. In the second a number typed with its code is left alone. In the third 99111222 has
  // no code, so +374 is put in front.
  it.each([
    ['the pre-filled number edited at its end', '+3749123456', '8', '+37491234568'],
    ['a whole number typed afresh', '', '+37499111222', '+37499111222'],
    ['a national number typed afresh', '', '99111222', '+37499111222'],
  ])('%s is sent with the calling code once', async (_case, kept, typed, phone) => {
    serve();
    await openForm();
    const field = screen.getByLabelText('Phone number');
    expect(field.props.value).toBe('+37491234567');
    // Two changes imitate the user: the first leaves what remains after erasing, the second adds
    // the typed part to it.
    fireEvent.changeText(field, kept);
    fireEvent.changeText(field, `${kept}${typed}`);
    fireEvent.press(screen.getByTestId('apply-submit'));
    await screen.findByTestId('apply-success');
    expect(writes()[0].body).toMatchObject({ phone });
  });

  it('a phone with blanks and a dash is refused under the field and nothing is sent', async () => {
    serve();
    await openForm();
    // Unlike the account's number, typed text is not stripped of blanks, and the schema refuses it
    // as a format error.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '91 23-45');
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('The phone format is invalid')).toBeTruthy();
    await flush();
    expect(writes()).toEqual([]);
  });

  it('the template picker says "Choose cover letter" before anything is chosen', async () => {
    serve();
    await openForm();
    expect(screen.getByRole('button', { name: 'Choose cover letter' })).toHaveTextContent(
      'Choose cover letter',
    );
  });

  it('a template replaces the message; its first entry afterwards keeps the message and sends ""', async () => {
    serve();
    await openForm();
    fireEvent.changeText(screen.getByTestId('apply-message'), 'typed before');
    fireEvent.press(screen.getByRole('button', { name: 'Choose cover letter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'General' }));
    expect(screen.getByTestId('apply-message').props.value).toBe('Hello there.');
    // Once a template is chosen the picker's accessible name includes it, which is why the button
    // is looked up by a longer name here.
    fireEvent.press(screen.getByRole('button', { name: 'Choose cover letter, General' }));
    // The list's first entry has the same text as the picker's label, so the last match is the one
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Choose cover letter' }).at(-1)!);
    expect(screen.getByTestId('apply-message').props.value).toBe('Hello there.');
    fireEvent.press(screen.getByTestId('apply-submit'));
    await screen.findByTestId('apply-success');
    // After the picker has been used the id is sent as an empty string, whereas a form whose
    // picker was left alone sends no such key.
    expect(writes()[0].body).toMatchObject({ cover_letter: 'Hello there.', covver_letter_id: '' });
  });

  it('a phone with blanks or nothing at all is refused under the field and nothing is sent', async () => {
    serve();
    // An account without a phone leaves the number empty, which gives the mandatory message and
    // not the one about the format.
    await openForm({ ...accountFixture, maxCompleteness: 80, phone: '' });
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('The field is mandatory.')).toBeTruthy();
    await flush();
    expect(writes()).toEqual([]);
  });

  it('a double tap sends one application; the form is covered while it runs', async () => {
    // Replaced with the promise's resolve function when the request arrives, so the test decides
    // when the server answers. The empty function is there so that the variable has a value before
    // then.
    let release: (answer: FakeAnswer) => void = () => undefined;
    serve({ 'POST applicant': () => new Promise((resolve) => (release = resolve)) });
    await openForm();
    fireEvent.press(screen.getByTestId('apply-submit'));
    // The loader shows that the first request is under way, so the second press falls inside it.
    await waitFor(() => expect(screen.getByTestId('full-loader')).toBeTruthy());
    // Behind the loader the button is out of reach; pressed all the same, it sends nothing.
    fireEvent.press(screen.getByTestId('apply-submit', { includeHiddenElements: true }));
    await flush();
    // Answering inside an async act applies the updates that follow the response before the dialog
    // is looked for.
    await act(async () => release({ status: 201, body: { id: 77 } }));
    expect(await screen.findByTestId('apply-success')).toBeTruthy();
    expect(writes().filter((request) => request.path === 'applicant')).toHaveLength(1);
  });

  it('a failed application saves no template and keeps the form as filled', async () => {
    serve({
      'POST applicant': () => ({ status: 422, body: [{ field: 'phone', message: 'Phone is invalid.' }] }),
    });
    const { store } = await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save new cover letter in my online CV' }));
    fireEvent.changeText(screen.getByTestId('apply-template-name'), 'Mine');
    fireEvent.changeText(screen.getByTestId('apply-message'), 'My letter');
    fireEvent.press(screen.getByTestId('apply-submit'));
    // The refused application is reported to the store, which marks the point where the failure
    // has been handled.
    await waitFor(() => expect(store.getState().app.api.hasError).toBe(true));
    await flush();
    // The box was ticked and the title filled in, yet only the application was sent: its rejection
    // ends the submit before the template save.
    expect(writes().map((request) => request.path)).toEqual(['applicant']);
    expect(screen.getByTestId('apply-message').props.value).toBe('My letter');
    expect(screen.queryByTestId('apply-success')).toBeNull();
    expect(screen.queryByTestId('full-loader')).toBeNull();
  });

  it('a template that fails to save after a good application: the success shows, and the failure is told', async () => {
    serve({ 'POST cover-letters': () => ({ status: 422, body: [{ field: 'name', message: 'Limit' }] }) });
    const { store } = await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save new cover letter in my online CV' }));
    fireEvent.changeText(screen.getByTestId('apply-template-name'), 'Mine');
    fireEvent.changeText(screen.getByTestId('apply-message'), 'My letter');
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(await screen.findByTestId('apply-success')).toBeTruthy();
    // The order shows that the application goes first. The title travels in both requests, and the
    // message is called cover_letter in one and description in the other.
    expect(writes().map((request) => [request.path, request.body])).toEqual([
      ['applicant', expect.objectContaining({ name: 'Mine', cover_letter: 'My letter' })],
      ['cover-letters', { name: 'Mine', description: 'My letter' }],
    ]);
    // Success and error stand side by side: the dialog is open while the store holds the failed
    // template save.
    expect(store.getState().app.api.hasError).toBe(true);
  });

  it('with three templates the save box cannot be ticked', async () => {
    serve({
      'GET cover-letters': () => ({ body: [...TEMPLATES, { id: 13, name: 'Third', description: 'x' }] }),
    });
    await openForm();
    const box = screen.getByRole('checkbox', { name: 'Save new cover letter in my online CV' });
    expect(box).toBeDisabled();
    // Pressing a disabled box must change nothing, and the title field, which appears when the box
    // is ticked, stays away.
    fireEvent.press(box);
    expect(screen.queryByTestId('apply-template-name')).toBeNull();
  });

  it('the success dialog stays until its close icon is tapped', async () => {
    serve();
    await openForm();
    fireEvent.press(screen.getByTestId('apply-submit'));
    const dialog = await screen.findByTestId('apply-success');
    // The search is limited to the dialog, so a close button elsewhere on the page cannot be
    // pressed by mistake.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('apply-success')).toBeNull());
  });
});
