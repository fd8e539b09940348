import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { askCardAhead, cardRecordKey } from '@/core/query/cardRecords';
import { Trainings } from '@/core/services/Trainings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import { TrainingView } from '../view/TrainingView';

import { trainingRow } from './trainingFixtures';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

function open(
  handler: FakeRoute,
  slug = 'training-7',
  // What a card's press-in did before the page opened, once the network is there.
  pressedIn?: () => void,
) {
  stubFetchHeaders();
  net = installFakeFetch(handler);
  pressedIn?.();
  return renderWithProviders(({ route }) => (
    <TrainingView route={{ key: 'TrainingView', name: 'TrainingView', params: { slug, ...route.params } }} />
  ));
}

test('asks the page by its slug with the page expansions, trailing comma and all', async () => {
  open(() => ({ body: trainingRow(7) }));
  await settle();
  expect(net.calls.map((c) => [c.path, decodeURIComponent(c.query)])).toEqual([
    [
      'trainings/get-by-slug/training-7',
      'expand=dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData,',
    ],
  ]);
  expect(screen.getByTestId('training-details')).toBeTruthy();
});

test('an online training says so in the title block and on the location card, with no place icon', async () => {
  open(() => ({ body: trainingRow(7, { city: null }) }));
  await settle();
  expect(screen.getByTestId('training-page-place')).toHaveTextContent('Online');
  expect(screen.queryByTestId('training-place-icon')).toBeNull();
  expect(screen.getAllByText('Online')).toHaveLength(2);
});

test('the tabs switch the content: participation shows the deadline, about falls back to no information', async () => {
  open(() => ({ body: trainingRow(7, { companyInfo: { title: 'X', slug: 'x', about_company: '' } }) }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Participation' }));
  expect(screen.getByTestId('training-participation')).toHaveTextContent(
    /Registration deadline: 20 January 2027/,
  );
  expect(screen.queryByTestId('training-details')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'About the organizer' }));
  expect(screen.getByTestId('no-information')).toBeTruthy();
});

test('the header’s share sends the description as plain text, a line of its own per paragraph', async () => {
  testRecorder.reset();
  const description = '<p>Learn <b>React</b> &amp; more</p><ul><li>Hooks</li></ul>';
  open(() => ({ body: trainingRow(7, { title: 'React course', description }) }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Share with Your Friends' }));
  await settle();
  const [call] = testRecorder.calls();
  expect(call).toMatchObject({
    kind: 'share',
    payload: {
      content: {
        title: 'React course',
        message: expect.stringMatching(/^Learn React & more\n• Hooks\nhttps?:\/\/.+\/trainings\/training-7$/),
      },
    },
  });
});

test.each`
  address                      | shown
  ${'https://forms.example/7'} | ${true}
  ${'http://forms.example/7'}  | ${true}
  ${"javascript:alert('x')"}   | ${false}
  ${'mailto:hr@example.am'}    | ${false}
  ${''}                        | ${false}
  ${null}                      | ${false}
`('the additional link $address is offered: $shown', async ({ address, shown }) => {
  open(() => ({ body: trainingRow(7, { application_form_file_name: address }) }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Participation' }));
  expect(screen.queryByTestId('training-additional-link') !== null).toBe(shown);
});

test.each`
  fields                                                    | price                  | dates
  ${{ is_free: '1' }}                                       | ${'Price : Free'}      | ${'01 February 2027 - 01 March 2027'}
  ${{ is_free: 0, currencyInfo: null, fee: 300 }}           | ${'Price : 300'}       | ${'01 February 2027 - 01 March 2027'}
  ${{ date_on_request: 1, date_from: null, date_to: null }} | ${'Price : 45000 AMD'} | ${null}
`('the details of $fields: "$price", dates $dates', async ({ fields, price, dates }) => {
  open(() => ({ body: trainingRow(7, fields) }));
  await settle();
  expect(screen.getByTestId('training-page-price')).toHaveTextContent(price);
  if (dates === null) {
    expect(screen.queryByTestId('training-dates')).toBeNull();
    expect(screen.getByText('On request')).toBeTruthy();
  } else expect(screen.getByTestId('training-dates')).toHaveTextContent(dates);
});

test.each`
  case                  | answer
  ${'a 500'}            | ${{ status: 500, body: { message: 'down' } }}
  ${'a 401'}            | ${{ status: 401, body: { message: 'Sign in again' } }}
  ${'a malformed body'} | ${{ body: { title: 'no id' } }}
`('$case is reported once and shows the failure; "Try again" loads the page', async ({ answer }) => {
  let failing = true;
  const view = open(() => (failing ? answer : { body: trainingRow(7) }));
  await settle();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(view.store.getState().app.api).toMatchObject({ hasError: true });
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByTestId('training-details')).toBeTruthy();
  expect(net.calls).toHaveLength(2);
});

test('a new slug shows the skeleton, not the training of the slug before', async () => {
  const pending: Record<string, (answer: FakeAnswer) => void> = {};
  const view = open((call) =>
    call.path.endsWith('training-7')
      ? { body: trainingRow(7) }
      : new Promise<FakeAnswer>((resolve) => {
          pending[call.path] = resolve;
        }),
  );
  await settle();
  expect(screen.getByTestId('training-details')).toBeTruthy();
  act(() => view.navigation.dispatch(CommonActions.setParams({ slug: 'training-8' })));
  await settle();
  expect(screen.queryByTestId('training-details')).toBeNull();
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  await act(async () => pending['trainings/get-by-slug/training-8']({ body: trainingRow(8) }));
  await settle();
  expect(screen.getByTestId('training-details')).toBeTruthy();
});

describe('opened from a card', () => {
  const card = { title: 'Card training', company: 'Card organiser', logo: 'logos/card.png' };
  const slugCalls = () => net.calls.filter((call) => call.path.startsWith('trainings/get-by-slug/'));

  test("draws the card's title, organiser and logo at once, takes the training asked at the press-in, then the page", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const arrived = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    open(
      () => arrived,
      'training-7',
      () =>
        askCardAhead(cardRecordKey('training', 'en', 'training-7'), card, () =>
          Trainings.getBySlug('training-7'),
        ),
    );
    expect(screen.getByTestId('training-preview')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Card training' })).toBeTruthy();
    expect(screen.getByText('Card organiser')).toBeTruthy();
    await act(async () => answer({ body: trainingRow(7) }));
    await settle();
    expect(screen.getByTestId('training-details')).toBeTruthy();
    expect(screen.queryByTestId('training-preview')).toBeNull();
    expect(slugCalls()).toHaveLength(1);
  });

  // A card's record stays kept for its training's later visits: these open a training no card showed.
  test.each([
    ['a card of another training', cardRecordKey('training', 'en', 'training-9')],
    ['a card pressed in another language', cardRecordKey('training', 'ru', 'training-8')],
    ['a company card of the same slug', cardRecordKey('company', 'en', 'training-8')],
  ])('after %s, shows the skeleton and asks the training itself', async (_case, pressed) => {
    open(
      (call) => (call.path === 'trainings/get-by-slug/training-8' ? { body: trainingRow(8) } : {}),
      'training-8',
      () => askCardAhead(pressed, card, () => Promise.reject(new Error('not this one'))),
    );
    expect(screen.queryByTestId('training-preview')).toBeNull();
    await settle();
    expect(screen.getByTestId('training-details')).toBeTruthy();
    expect(slugCalls()).toHaveLength(1);
  });
});
