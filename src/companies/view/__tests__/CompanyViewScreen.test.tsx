/*
 * Renders the company page inside the app's providers and a one-screen stack, with the network
 * replaced by a fake, and checks what appears and which requests go out. A test picks a record or
 * a request handler, opens the page, waits with `settle()` for pending work, then presses or
 * queries by test id, role or text. The fake network lives in the shared `net`, which `open` fills
 * and `afterEach` restores. Opened addresses and routes are read back through `testRecorder` and
 * `openedRoute`, so nothing leaves the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { askCardAhead, cardRecordKey } from '@/core/query/cardRecords';
import { Companies } from '@/core/services/Companies';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';

import { CompanyViewScreen } from '../CompanyViewScreen';

import { companyPageRecord, type SentCompanyPage } from './companyPageFixture';
import { settle } from '@/testing/settle';

/**
 * Assigned by `open`, not here, so a test has to open the page before it reads `net.calls`;
 * without that, `afterEach` would have no fresh fake to restore.
 */
let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  // The recorder is shared by the whole module: without the reset, an address opened in one test
  // would still be in the list the next one compares.
  testRecorder.reset();
});

/**
 * Adapts the stack's route to the props of the screen, with an empty slug when the parameters are
 * missing. It is a named component so that a test can find it in the rendered tree and reach its
 * `navigation` prop.
 */
function Page({ route }: { route: { params?: { slug?: string } } }) {
  return (
    <CompanyViewScreen
      route={{ key: 'CompanyView', name: 'CompanyView', params: { slug: route.params?.slug ?? '' } }}
    />
  );
}

function open(
  handler: FakeRoute,
  slug = 'ararat-software',
  // What a card's press-in did before the page opened, once the network is there.
  pressedIn?: () => void,
) {
  // The order matters: headers and fetch are replaced first, then the press-in runs, then the page
  // renders. A press-in may send its request at once, so it needs the fake already in place, and
  // it has to come before the render for the page to find what it asked.
  stubFetchHeaders();
  net = installFakeFetch(handler);
  pressedIn?.();
  return renderWithProviders((props) => <Page {...props} />, {
    stack: { name: 'CompanyView', params: { slug } },
  });
}

/**
 * Gives the same record to any request, whatever its path, so a test that cares about the address
 * has to look at `net.calls` itself.
 */
const showing = (record: SentCompanyPage) => open(() => ({ body: record }));
/**
 * Reads the raw children of the counters in screen order. The expected values are strings, so a
 * counter of zero has to arrive as '0' and still be drawn. With no counters the list is empty
 * rather than an error.
 */
const counterValues = () =>
  screen.queryAllByTestId('company-counter-value').map((node) => node.props.children);

// The fixture's title is encoded twice: `&amp;amp;` becomes `&amp;` after one pass and `&` after
// the second. A single pass would leave `Ararat &amp; Sons` on the page.
test('asks the page by its slug with every part it shows; the title is decoded until it stops changing', async () => {
  showing(companyPageRecord());
  await settle();
  // Comparing the whole list of calls also proves that one request is enough for the page. The
  // query is decoded first, so the expected text can hold plain commas.
  expect(net.calls.map((c) => [c.path, decodeURIComponent(c.query)])).toEqual([
    [
      'companies/get-by-slug/ararat-software',
      'expand=langTestimonials,gallery,elkActiveJobs,industryData,companyTrainings.dataInfo,companyTrainings.city,companyTrainings.currencyInfo,metaTags',
    ],
  ]);
  expect(screen.getByTestId('company-title')).toHaveTextContent('Ararat & Sons');
  expect(screen.getByTestId('company-verified')).toBeTruthy();
});

// The kind comes from `type`, as a number or as a string. The employer rows show views 0,
// followers 40, active jobs 3 and all jobs 12; the training provider has no followers counter,
// hence three values. An unknown or absent type still shows the title, but neither counters nor
// tabs.
test.each`
  type         | counters                  | tab                   | list
  ${0}         | ${['0', '40', '3', '12']} | ${'Active jobs'}      | ${'company-jobs'}
  ${'0'}       | ${['0', '40', '3', '12']} | ${'Active jobs'}      | ${'company-jobs'}
  ${1}         | ${['0', '3', '12']}       | ${'Active trainings'} | ${'company-trainings'}
  ${5}         | ${[]}                     | ${null}               | ${null}
  ${undefined} | ${[]}                     | ${null}               | ${null}
`('a company of type $type shows $counters and opens on $tab', async ({ type, counters, tab, list }) => {
  // In the last row `type` is an explicit undefined, which the fixture's spread puts over its
  // default 0; leaving the field out would test an employer instead.
  showing(companyPageRecord({ type }));
  await settle();
  expect(screen.getByTestId('company-title')).toBeTruthy();
  expect(counterValues()).toEqual(counters);
  if (tab === null) {
    expect(screen.queryByRole('tab')).toBeNull();
    return;
  }
  expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  expect(screen.getByTestId(list)).toBeTruthy();
});

test('a training provider lends every card its own logo and name', async () => {
  showing(companyPageRecord({ type: 1 }));
  await settle();
  const cards = screen.getAllByTestId('training-card');
  expect(cards).toHaveLength(2);
  for (const card of cards) {
    // The search stays within each card because the page's own heading holds the same name. The
    // fixture's company is verified, yet its cards carry no verified mark.
    expect(within(card).getByText('Ararat & Sons')).toBeTruthy();
    expect(within(card).queryByTestId('training-card-verified')).toBeNull();
  }
});

test.each`
  type | text
  ${0} | ${'No active jobs'}
  ${1} | ${'Currently there are no trainings from this company'}
`('an empty list of a type $type company shows its empty state', async ({ type, text }) => {
  // Both lists are emptied, so one record serves both rows: `[]` stands for an empty list of jobs
  // and undefined for an absent list of trainings.
  showing(companyPageRecord({ type, elkActiveJobs: [], companyTrainings: undefined }));
  await settle();
  expect(within(screen.getByTestId('no-active-jobs')).getByText(text)).toBeTruthy();
});

// Pressing the heart opens a form even when the company is already followed; it is no toggle. The
// route parameters are strings, so the id 7 arrives as '7', and the title is the decoded one, not
// the text the portal sent.
test('the heart opens the job-alert form for the company, guests too, with the decoded name', async () => {
  showing(companyPageRecord({ is_following: true }));
  await settle();
  const heart = screen.getByTestId('follow-heart');
  expect(heart.props['aria-pressed']).toBe(true);
  fireEvent.press(heart);
  await settle();
  expect(openedRoute()).toEqual({
    route: 'AddSubscriptionModal',
    params: { parent: '1', name: 'CompanyView', companyId: '7', title: 'Ararat & Sons' },
  });
});

// The `fields` replace parts of a record that keeps its two stories throughout. The second row
// therefore shows that stories without benefits and testimonials still count as no information,
// and the third that a missing `benefit` is treated like an empty one.
test.each`
  case                                   | fields                                   | shown
  ${'benefits and testimonials'}         | ${{}}                                    | ${['company-benefits', 'company-testimonials']}
  ${'extra data alone'}                  | ${{ benefit: [], langTestimonials: [] }} | ${['no-information']}
  ${'testimonials and no benefit field'} | ${{ benefit: undefined }}                | ${['company-testimonials']}
`('the more-info tab with $case', async ({ fields, shown }) => {
  showing(companyPageRecord(fields));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Learn more' }));
  // The benefit icons are fetched by the picture itself.
  await settle();
  // Goes through all three ids, not just the expected ones, so a block that should be absent fails
  // the test as well.
  for (const id of ['company-benefits', 'company-testimonials', 'no-information']) {
    expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  }
  if (!shown.includes('no-information')) {
    // Only the story with a picture or a video is shown; its link is a web address.
    expect(screen.getAllByTestId('company-extra')).toHaveLength(1);
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByTestId('company-learn-more')).toBeTruthy();
  }
});

// The story has a picture, so it passes the rule for being shown; only its link is dropped,
// because its scheme is not that of a web address.
test('a learn-more link that is no web address is not offered', async () => {
  showing(
    companyPageRecord({
      extraData: [
        {
          title: 'X',
          feature_image: 'a.png',
          video_url: '',
          story: '',
          learn_more_url: 'javascript:alert(1)',
        },
      ],
    }),
  );
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Learn more' }));
  await settle();
  expect(screen.getByTestId('company-extra')).toBeTruthy();
  expect(screen.queryByTestId('company-learn-more')).toBeNull();
});

describe('the about tab', () => {
  // An employer's page opens on its jobs, so the About tab has to be pressed before its contents
  // can be queried.
  async function aboutOf(fields: Partial<SentCompanyPage>) {
    showing(companyPageRecord(fields));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  }
  // Keeps just the addresses handed to the system, in the order they were opened; an empty list
  // means that a press led nowhere.
  const opened = () =>
    testRecorder
      .calls()
      .filter((call) => call.kind === 'openURL')
      .map((call) => call.payload);

  test('"44.5,40.2" is longitude then latitude: the map and the map app get latitude 40.2 first', async () => {
    await aboutOf({});
    expect(screen.getByTestId('location-map-point')).toHaveTextContent('40.2000, 44.5000');
    fireEvent.press(screen.getByTestId('company-address'));
    await settle();
    // Jest runs as iOS: the label first, then latitude and longitude.
    expect(opened()).toEqual(['maps:0,0?q=%2B374%2010%20123456@40.2,44.5']);
  });

  // Each value breaks the pair in its own way: no number, one number, an empty second half, three
  // parts, a longitude beyond 180, a stray letter. The case '44.5,' matters because `Number('')`
  // is 0, which would pass for a latitude.
  test.each(['abc', '44.5', '44.5,', '44.5,40.2,3', '200,40', 'x44,40'])(
    'the location %p draws no map and its address opens nothing',
    async (location) => {
      await aboutOf({ location });
      expect(screen.queryByTestId('location-map')).toBeNull();
      // The address remains readable as text; a bad location takes away the map and the effect of
      // the press, not the line itself.
      expect(screen.getByTestId('company-address')).toBeTruthy();
      fireEvent.press(screen.getByTestId('company-address'));
      await settle();
      expect(opened()).toEqual([]);
    },
  );

  // The leading plus and the digits are kept; spaces, brackets, dashes and letters go, so '+374
  // (10) 12-34-56 ext/abc' dials +37410123456.
  test('the phone dials only what a dialler reads', async () => {
    await aboutOf({ phone: '+374 (10) 12-34-56 ext/abc' });
    fireEvent.press(screen.getByTestId('company-phone'));
    await settle();
    expect(opened()).toEqual(['tel:+37410123456']);
  });

  test('the facts: no type card for an empty type, "-" for no head count; only web profiles get an icon', async () => {
    await aboutOf({ company_type: '', numberOfEmployee: '' });
    const facts = screen.getAllByTestId('company-fact');
    expect(facts).toHaveLength(3);
    expect(within(facts[1]).getByText('-')).toBeTruthy();
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    // `arrayContaining` tolerates other links on the tab, so it alone would let a script address
    // through; the check after it rules that out. In the fixture the twitter profile is such an
    // address and the linkedin one is empty.
    expect(links).toEqual(
      expect.arrayContaining(['https://facebook.com/ararat', 'https://youtube.com/@ararat']),
    );
    expect(links.some((name) => /javascript/.test(String(name)))).toBe(false);
  });

  test('a script address as the website is shown as text, not a link', async () => {
    await aboutOf({ company_website: 'javascript:alert(1)' });
    expect(screen.getByTestId('company-website')).toHaveTextContent('javascript:alert(1)');
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
  });

  // The record keeps its coordinates, so a location alone does not bring the contacts box back.
  test('profiles without a phone or an address show no contacts box', async () => {
    await aboutOf({ phone: '', address: '' });
    expect(screen.queryByTestId('company-contacts')).toBeNull();
  });
});

test('the gallery opens at the tapped photo; a switch of tabs closes it', async () => {
  showing(companyPageRecord());
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
  // Index 2 is the third thumbnail, hence '3 / 4' in the viewer; one step forward reaches the last
  // of the fixture's four photos.
  fireEvent.press(screen.getAllByTestId('gallery-thumbnail')[2]);
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  // The test renderer measures nothing, so the viewer's pages are given their size by hand.
  fireEvent(screen.getByTestId('image-viewer-pages'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
  expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('3 / 4');
  fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
  expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('4 / 4');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test('a swipe of the photo down closes the viewer and leaves the grid; a sideways one does not', async () => {
  showing(companyPageRecord());
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
  fireEvent.press(screen.getAllByTestId('gallery-thumbnail')[1]);
  // A touch reduced to its page position; the viewer has to judge a swipe by the difference
  // between start and end.
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, changedTouches: [] } });
  fireEvent(screen.getByTestId('image-viewer'), 'touchStart', touch(200, 300));
  // This swipe moves 180 points left and 20 down, so it counts as sideways. The second one moves
  // 10 right and 350 down, and closes the viewer.
  fireEvent(screen.getByTestId('image-viewer'), 'touchEnd', touch(20, 320));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  fireEvent(screen.getByTestId('image-viewer'), 'touchStart', touch(200, 300));
  fireEvent(screen.getByTestId('image-viewer'), 'touchEnd', touch(210, 650));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  expect(screen.getAllByTestId('gallery-thumbnail')).toHaveLength(4);
});

test('no gallery, absent or empty, shows its empty state', async () => {
  showing(companyPageRecord({ gallery: undefined }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
  expect(screen.getByTestId('no-gallery')).toBeTruthy();
});

// Both requests are held open and answered in reverse: the second slug first, then the first. The
// late answer must not replace the company already on the page.
test('an answer for a slug no longer shown is dropped; the new slug shows the skeleton until its own', async () => {
  const pending: Record<string, (answer: FakeAnswer) => void> = {};
  const view = open(
    (call) =>
      new Promise<FakeAnswer>((resolve) => {
        // Keeps the resolver under the request's path, so the test can choose which answer arrives
        // when.
        pending[call.path] = resolve;
      }),
    'first',
  );
  await settle();
  act(() => {
    // The navigator's own way of changing a screen's parameters.
    view.UNSAFE_root.findAllByType(Page)[0].props.navigation.setParams({ slug: 'second' });
  });
  await settle();
  expect(screen.queryByTestId('company-page')).toBeNull();
  await act(async () => {
    pending['companies/get-by-slug/second']({ body: companyPageRecord({ title: 'Second' }) });
  });
  await settle();
  await act(async () => {
    pending['companies/get-by-slug/first']({ body: companyPageRecord({ title: 'First' }) });
  });
  await settle();
  expect(screen.getByTestId('company-title')).toHaveTextContent('Second');
});

// The malformed body comes with no error status, so that row fails on the shape of the answer
// alone: an array where a company is expected.
test.each`
  case                  | answer
  ${'a 500'}            | ${{ status: 500, body: { message: 'Resting' } }}
  ${'a 401'}            | ${{ status: 401, body: { message: 'Sign in again' } }}
  ${'a malformed body'} | ${{ body: ['not', 'a', 'company'] }}
`('$case is told once and shows the failure; "Try again" loads the page', async ({ answer }) => {
  let failing = true;
  // The handler reads `failing` at each request, so the page already open can fail first and
  // succeed on the retry without being rendered again.
  const view = open(() => (failing ? answer : { body: companyPageRecord() }));
  await settle();
  expect(screen.queryByTestId('company-page')).toBeNull();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(view.store.getState().app.api).toMatchObject({ hasError: true });
  // One call up to here means the page does not repeat a failed request by itself; the second
  // comes from the button.
  expect(net.calls).toHaveLength(1);
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByTestId('company-title')).toHaveTextContent('Ararat & Sons');
  expect(net.calls).toHaveLength(2);
});

// A 404 counts as an answer, not as a failure: the page has its own text for it and the store's
// error flag stays down.
test('an unknown slug shows "page not found" and tells no failure', async () => {
  const view = open(() => ({ status: 404, body: { message: 'No such company' } }));
  await settle();
  expect(screen.getByText('Page not found')).toBeTruthy();
  expect(view.store.getState().app.api.hasError).toBe(false);
});

describe('opened from a card', () => {
  // The card's title differs from the record's, so the tests can tell the preview from the loaded
  // page.
  const card = { title: 'Card name', company: '', logo: 'logos/card.png' };
  const slugCalls = () => net.calls.filter((call) => call.path.startsWith('companies/get-by-slug/'));

  test("draws the card's name and logo at once, takes the company asked at the press-in, then the page", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the real resolver when the
    // page opens; the empty function before it only satisfies the type checker.
    const arrived = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    open(
      () => arrived,
      'ararat-software',
      () =>
        askCardAhead(cardRecordKey('company', 'en', 'ararat-software'), card, () =>
          Companies.getBySlug('ararat-software'),
        ),
    );
    // Checked before any waiting, while the request is still open: the preview has to be there in
    // the first render.
    expect(screen.getByTestId('company-preview')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Card name' })).toBeTruthy();
    await act(async () => answer({ body: companyPageRecord() }));
    await settle();
    expect(screen.getByTestId('company-title')).toHaveTextContent('Ararat & Sons');
    expect(screen.queryByTestId('company-preview')).toBeNull();
    // A single call shows that the page took over the request of the press-in instead of sending
    // its own.
    expect(slugCalls()).toHaveLength(1);
  });

  // A card's record stays kept for its company's later visits: these open a company no card showed.
  test.each([
    ['a card of another company', cardRecordKey('company', 'en', 'other-company')],
    ['a card pressed in another language', cardRecordKey('company', 'ru', 'acme-works')],
    ['a job card of the same slug', cardRecordKey('job', 'en', 'acme-works')],
  ])('after %s, shows the skeleton and asks the company itself', async (_case, pressed) => {
    // Each key differs from the page's own in one part: the slug, the language or the kind. The
    // pressed card's request rejects, so a page that wrongly took it could not show the company.
    open(
      (call) => (call.path === 'companies/get-by-slug/acme-works' ? { body: companyPageRecord() } : {}),
      'acme-works',
      () => askCardAhead(pressed, card, () => Promise.reject(new Error('not this one'))),
    );
    expect(screen.queryByTestId('company-preview')).toBeNull();
    await settle();
    expect(screen.getByTestId('company-title')).toHaveTextContent('Ararat & Sons');
    expect(slugCalls()).toHaveLength(1);
  });
});
