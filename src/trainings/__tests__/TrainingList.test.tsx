import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import { TrainingList } from '../TrainingList';

import { trainingAnswer, trainingRow } from './trainingFixtures';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  net.restore();
  jest.restoreAllMocks();
});

function open(handler: FakeRoute) {
  stubFetchHeaders();
  net = installFakeFetch(handler);
  return renderWithProviders(() => <TrainingList />);
}

const queries = () => net.calls.filter((c) => c.path === 'trainings').map((c) => decodeURIComponent(c.query));
const titles = () =>
  screen.queryAllByTestId('training-card-title').map((title) => String(title.props.children).trim());

test('the first request carries only an empty keyword and the list expansions; the skeleton gives way', async () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  open(() => new Promise((resolve) => (release = resolve)));
  await settle();
  expect(queries()).toEqual(['key_word=&expand=dataInfo,companyInfo,currencyInfo,city']);
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  await act(async () => release({ body: trainingAnswer([trainingRow(1), trainingRow(2)]) }));
  await settle();
  expect(titles()).toEqual(['Training 1', 'Training 2']);
  expect(screen.getByText('Current Trainings')).toBeTruthy();
});

test('an answer for a filter no longer current is dropped, whatever order the answers come in', async () => {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  open((call) =>
    call.path === 'trainings' && waiting.length > 0
      ? new Promise((resolve) => waiting.push(resolve))
      : (waiting.push(() => undefined), { body: trainingAnswer([trainingRow(1)]) }),
  );
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter keywords...'), 'java');
  fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
  fireEvent.changeText(screen.getByLabelText('Enter keywords...'), 'excel');
  fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
  await settle();
  expect(
    queries()
      .slice(1)
      .map((q) => new URLSearchParams(q).get('key_word')),
  ).toEqual(['java', 'excel']);
  await act(async () =>
    waiting[2]({ body: trainingAnswer([trainingRow(30, { dataInfo: { title: 'Excel' } })]) }),
  );
  await act(async () =>
    waiting[1]({ body: trainingAnswer([trainingRow(20, { dataInfo: { title: 'Java' } })]) }),
  );
  await settle();
  expect(titles()).toEqual(['Excel']);
});

test('a failed first request shows the failure and tells the error channel; "Try again" and the next change ask again', async () => {
  let fail = true;
  const view = open(() =>
    fail ? { status: 500, body: { message: 'Resting' } } : { body: trainingAnswer([trainingRow(5)]) },
  );
  await settle();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  expect(screen.queryByText('No trainings')).toBeNull();
  expect(view.store.getState().app.api).toMatchObject({ hasError: true });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(queries()).toHaveLength(2);
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  fail = false;
  fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
  await settle();
  expect(queries()).toHaveLength(3);
  expect(titles()).toEqual(['Training 5']);
  expect(screen.queryByTestId('list-failure')).toBeNull();
});

test('an empty answer is "No trainings", not a failure', async () => {
  open(() => ({ body: trainingAnswer([]) }));
  await settle();
  expect(screen.getByText('No trainings')).toBeTruthy();
  expect(screen.queryByTestId('list-failure')).toBeNull();
});

test('a chip of the sheet asks with it; a second tap and reset each ask again', async () => {
  open(() => ({ body: trainingAnswer([trainingRow(1)]) }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const sheet = within(screen.getByTestId('filter-sheet'));
  await settle();
  fireEvent.press(sheet.getByRole('button', { name: 'Free (1)' }));
  await settle();
  expect(queries().at(-1)).toBe('training_price[]=1&key_word=&expand=dataInfo,companyInfo,currencyInfo,city');
  fireEvent.press(sheet.getByRole('button', { name: 'Free (1)' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  await settle();
  expect(queries().slice(-2)).toEqual([
    'key_word=&expand=dataInfo,companyInfo,currencyInfo,city',
    'key_word=&expand=dataInfo,companyInfo,currencyInfo,city',
  ]);
});
