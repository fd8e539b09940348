/*
 * Runs the list and form screens against a fake server, and checks the `editInfo` reader and the
 * limit dialog by themselves. A screen test sets `stored` if it needs other entries, calls `serve`
 * and then renders, because the screen asks for its list as soon as it has focus. The fake records
 * its calls, so tests can check which requests were sent, and in what order, besides what is
 * drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { accountFixture } from '@/testing/accountFixture';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';
import { LimitModal } from '@/ui/dialogs/LimitModal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AddCoverLetterScreen } from '../AddCoverLetterScreen';
import { readEditInfo } from '../coverLetterForm';
import { CoverLetterScreen } from '../CoverLetterScreen';

/**
 * Name and text are built from the id, so a test can find an entry by its text, such as "Letter 2"
 * for id 2.
 */
const letter = (id: number) => ({ id, name: `Letter ${id}`, description: `Text ${id}` });

let net: ReturnType<typeof installFakeFetch> | null = null;
/**
 * The fake server's list. `serve` reads it when a request arrives, so a delete shows in later
 * loads; it is refilled before each test because tests and deletes replace it.
 */
let stored = [letter(1), letter(2)];

/**
 * Installs the fake server. `extra` sees a call first and may answer it, fail it or hold it open
 * with a promise that never settles; undefined passes the call on to the standard routes.
 */
function serve(extra: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> | undefined = () => undefined) {
  net = installFakeFetch(async (call) => {
    const answer = await extra(call);
    if (answer) return answer;
    if (call.method === 'GET' && call.path === 'cover-letters') return { body: stored };
    if (call.method === 'DELETE') {
      stored = stored.filter((entry) => `cover-letters/${entry.id}` !== call.path);
      return { body: {} };
    }
    // Create and update give fixed answers and leave `stored` alone, so a list loaded after an
    // edit still shows the old name.
    if (call.method === 'POST') return { status: 201, body: letter(9) };
    if (call.method === 'PUT') return { body: letter(1) };
    return { status: 404, body: { message: 'No route' } };
  });
}

/**
 * Puts both screens on one navigation stack, so going to the form and back works as real
 * navigation; `initial` picks the screen that opens first.
 */
function renderScreens(initial: 'CoverLetter' | 'AddCoverLetter' = 'CoverLetter') {
  return renderWithProviders(<CoverLetterScreen />, {
    user: accountFixture,
    stack: { name: 'CoverLetter', screens: { AddCoverLetter: AddCoverLetterScreen }, initial },
  }).navigation;
}

/**
 * Waits 20 ms of real time inside `act`, so that pending promises settle and their state changes
 * are drawn. Tests that expect nothing to happen need it, as they would otherwise pass before
 * anything could have happened.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

beforeEach(() => {
  stored = [letter(1), letter(2)];
  stubFetchHeaders('key-first-7f3a');
});
// `net` is null if a test never called `serve`, hence the optional call. Clearing it keeps one
// test from reading another's calls.
afterEach(() => {
  net?.restore();
  net = null;
  jest.restoreAllMocks();
});

describe('CoverLetterScreen', () => {
  it('with three templates the add button shows the limit dialog, whose button closes it', async () => {
    // Three entries reach the limit, so the press must open the dialog and not the form.
    stored = [letter(1), letter(2), letter(3)];
    serve();
    renderScreens();
    expect(await screen.findByText('Letter 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-cover-letter'));
    expect(screen.getByTestId('limit-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('limit-modal')).toBeNull();
  });

  it('after one of three is deleted the add button opens the form', async () => {
    stored = [letter(1), letter(2), letter(3)];
    serve();
    renderScreens();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Letter 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The request is awaited first and the shorter list second, because the entry goes away after
    // the answer and not on the press.
    await waitFor(() => expect(net?.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('cover-letter')).toHaveLength(2), { timeout: 20000 });
    expect(net?.calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual([
      'cover-letters/2',
    ]);
    // Two entries are left, one below the limit, so the same button now opens the form. This shows
    // that the count follows the local removal.
    fireEvent.press(screen.getByTestId('add-cover-letter'));
    expect(await screen.findByTestId('cover-letter-name')).toBeTruthy();
  });

  it('the add button does nothing before the list has loaded', async () => {
    // A promise that never settles keeps the list in its not-yet-loaded state for the whole test.
    serve((call) => (call.method === 'GET' ? new Promise(() => undefined) : undefined));
    renderScreens();
    fireEvent.press(screen.getByTestId('add-cover-letter'));
    await flush();
    expect(screen.queryByTestId('limit-modal')).toBeNull();
    expect(screen.queryByTestId('cover-letter-name')).toBeNull();
  });

  it('deleting the last template shows "No cover letter"', async () => {
    stored = [letter(1)];
    serve();
    renderScreens();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Letter 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('No cover letter')).toBeTruthy();
  });

  it('an edit opens the form with the entry; saving goes back and the list is asked again', async () => {
    serve();
    renderScreens();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Letter 1' }));
    expect((await screen.findByTestId('cover-letter-name')).props.value).toBe('Letter 1');
    fireEvent.changeText(screen.getByTestId('cover-letter-name'), 'Renamed');
    fireEvent.press(screen.getByTestId('cover-letter-save'));
    // "Letter 2" is drawn by the list and not by the form, so finding it shows that the save went
    // back.
    await screen.findByText('Letter 2');
    // The second GET comes from the list regaining focus. The exact order also proves that the
    // update was sent before the reload.
    expect(net?.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET cover-letters',
      'PUT cover-letters/1',
      'GET cover-letters',
    ]);
  });
});

describe('AddCoverLetterScreen', () => {
  it('both fields are required; nothing is sent while one is empty; counters follow the text', async () => {
    serve();
    renderScreens('AddCoverLetter');
    fireEvent.press(await screen.findByTestId('cover-letter-save'));
    expect(await screen.findAllByText('The field is mandatory.')).toHaveLength(2);
    // Five letters give 5/100, while the untouched description stays at 0/500.
    fireEvent.changeText(screen.getByTestId('cover-letter-name'), 'Short');
    expect(screen.getByText('5/100')).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
    // Gives a wrongly sent request time to show up before the call list is checked.
    await flush();
    expect(net?.calls).toEqual([]);
  });

  it('a failed save keeps the form with what was typed', async () => {
    // Only the create call fails; other calls fall through to the standard routes.
    serve((call) => (call.method === 'POST' ? { status: 500, body: { message: 'Down' } } : undefined));
    renderScreens('AddCoverLetter');
    fireEvent.changeText(await screen.findByTestId('cover-letter-name'), 'Mine');
    fireEvent.changeText(screen.getByTestId('cover-letter-description'), 'Letter text');
    fireEvent.press(screen.getByTestId('cover-letter-save'));
    expect(await screen.findByTestId('cover-letter-name')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('cover-letter-description').props.value).toBe('Letter text');
  });

  // A null name becomes empty text while the id is kept, so the entry still opens as an edit. Text
  // that is not JSON, an array and a missing value open an empty form with an empty id, which
  // means a new template.
  it.each([
    ['{"id":4,"name":"A","description":"B"}', { id: 4, values: { name: 'A', description: 'B' } }],
    ['{"id":4,"name":null,"description":"B"}', { id: 4, values: { name: '', description: 'B' } }],
    ['not json', { id: '', values: { name: '', description: '' } }],
    ['[1,2]', { id: '', values: { name: '', description: '' } }],
    [undefined, { id: '', values: { name: '', description: '' } }],
  ])('editInfo %p opens %j', (editInfo, expected) => {
    expect(readEditInfo(editInfo)).toEqual(expected);
  });
});

describe('LimitModal', () => {
  it.each([
    ['en', 'Ok'],
    ['ru', 'Ок'],
    ['am', 'Լավ'],
  ] as const)('its default button reads %s: %s; the icon and the button both call onOk', (lang, label) => {
    const onOk = jest.fn();
    renderWithProviders(<LimitModal visible onOk={onOk} headline="Information" title="Full" />, { lang });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Finds the icon as the button whose label differs from the default button's, so the test does
    // not depend on the icon's own label. The two presses together account for the two expected
    // calls.
    fireEvent.press(
      screen.getAllByRole('button').find((button) => button.props.accessibilityLabel !== label)!,
    );
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<LimitModal visible={false} onOk={jest.fn()} headline="Information" title="Full" />);
    expect(screen.queryByTestId('limit-modal')).toBeNull();
  });
});
