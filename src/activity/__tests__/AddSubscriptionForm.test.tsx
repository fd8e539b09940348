/*
 * Drives the subscription form through its rendered controls and checks the requests it sends and
 * how it reports a save. The open helper installs a fake network, seeds the store and renders the
 * form; a test then presses controls, lets pending work settle and reads the recorded calls. The
 * network handle is shared by the whole file and restored after each test, so a test has to call
 * open first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { accountFixture } from '@/testing/accountFixture';
import { axiosStaticDataSuccess } from '@/core/store/slices/staticDataSlice';
import { renderWithProviders, createTestStore } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';

import { AddSubscriptionForm, type AddSubscriptionFormProps } from '../alerts/AddSubscriptionForm';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

const title = (en: string) => ({ en, ru: en, am: en });
/**
 * The two skills differ in type so that the last test can tell them apart: type 2 is offered, type
 * 1 is not.
 */
const LISTS = {
  categories: [
    { id: 14, code: 'it', title: title('IT') },
    { id: 15, code: 'sales', title: title('Sales') },
  ],
  companies: [{ id: 7, title: title('Ani Labs') }],
  skills: [
    { id: 24, type: 2, title: title('React') },
    { id: 25, type: 1, title: title('Patience') },
  ],
};

/**
 * An explicit null stamp doesn't trigger the default, so the store then starts without the
 * reference lists.
 */
async function open(
  props: Partial<AddSubscriptionFormProps>,
  handler: (call: FakeCall) => FakeAnswer = () => ({ body: {} }),
  stamp: number | null = Date.now(),
) {
  stubFetchHeaders('key-7');
  net = installFakeFetch(handler);
  const store = createTestStore();
  if (stamp !== null) store.dispatch(axiosStaticDataSuccess({ ...LISTS, lastUpdated: stamp }));
  const onSaved = jest.fn();
  renderWithProviders(
    () => (
      <AddSubscriptionForm kind={2} editInfo={{}} onCancel={() => undefined} onSaved={onSaved} {...props} />
    ),
    { user: accountFixture, store },
  );
  await settle();
  return { store, onSaved };
}

/**
 * Reads are left out, so loading reference lists can't disturb the counts of saves.
 */
const writes = () => net.calls.filter((call) => call.method !== 'GET');

test('save without a pick shows "The field is mandatory." and sends nothing; after a pick it sends the alert once', async () => {
  const { onSaved } = await open({}, () => ({ status: 201, body: { id: 1 } }));
  fireEvent.press(screen.getByTestId('add-subscription-save'));
  await settle();
  expect(screen.getByText('The field is mandatory.')).toBeTruthy();
  expect(writes()).toEqual([]);

  fireEvent.press(screen.getByLabelText('Category'));
  fireEvent.press(screen.getByText('Sales'));
  await settle();
  expect(screen.queryByText('The field is mandatory.')).toBeNull();
  fireEvent.press(screen.getByTestId('add-subscription-save'));
  // Pressed again before anything settles: the second tap falls while the first save is running
  // and must not add a POST.
  fireEvent.press(screen.getByTestId('add-subscription-save'));
  await settle();
  expect(writes().map((call) => [call.method, call.path])).toEqual([['POST', 'follows']]);
  // The parent value matches the kind that open passes by default, and a frequency is sent though
  // the test picks none.
  expect(JSON.parse(String(writes()[0].body))).toEqual({
    companies: [],
    categories: [15],
    skills: [],
    frequency: '1',
    parent: 2,
  });
  expect(onSaved).toHaveBeenCalledWith(false);
});

test('an edit is sent as PUT of its id; a refusal keeps the form open for another try', async () => {
  // The handler reads this at request time, so flipping it lets the same open form succeed on its
  // second save.
  let refuse = true;
  const { store, onSaved } = await open(
    {
      kind: 1,
      editInfo: {
        id: 9,
        frequency: 2,
        company: [{ id: 7, title: 'Ani Labs' }],
        category: [{ id: '14', title: 'IT' }],
        skill: [],
      },
    },
    () => (refuse ? { status: 422, body: [{ field: 'companies', message: 'No' }] } : { body: { id: 9 } }),
  );
  expect(screen.getByLabelText('Company, Ani Labs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-subscription-save'));
  await settle();
  expect(writes().map((call) => [call.method, call.path])).toEqual([['PUT', 'follows/9']]);
  expect(store.getState().app.api.hasError).toBe(true);
  expect(onSaved).not.toHaveBeenCalled();
  // The loader has to be gone after the refusal, or it would cover the form during the next try.
  expect(screen.queryByTestId('full-loader')).toBeNull();
  refuse = false;
  fireEvent.press(screen.getByTestId('add-subscription-save'));
  await settle();
  expect(onSaved).toHaveBeenCalledWith(true);
});

// The last column is the expected number of requests: stamped lists are reused, unstamped ones are
// fetched once.
test.each([
  ['fresh lists', Date.now(), 0],
  ['lists never stamped', null, 1],
])('%s: %p requests for the reference lists', async (_name, stamp, count) => {
  await open({}, () => ({ body: LISTS }), stamp);
  expect(net.calls.filter((call) => call.path === 'inputs')).toHaveLength(count);
});

test('the skill picker offers professional skills only', async () => {
  await open({ kind: 3 });
  fireEvent.press(screen.getByLabelText('Skills'));
  expect(screen.getByText('React')).toBeTruthy();
  expect(screen.queryByText('Patience')).toBeNull();
});
