/*
 * Covers the company card and two pure helpers, companyCountKeys and parseLocation. The helpers
 * are checked by tables; the card is rendered by showCard from a companyRow fixture and then read,
 * pressed in or tapped. Navigation is checked through openedRoute, which reports the route and
 * params that a press led to, while the press-in case swaps in a fake fetch to count requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { cardRecord, cardRecordKey } from '@/core/query/cardRecords';
import { Images } from '@/core/resources/Images';
import { installFakeFetch } from '@/testing/fakeFetch';
import { companyCountKeys } from '../companyCountKeys';
import { CompanyCard } from '../CompanyCard';
import type { CompanyRecord } from '@/core/records/companies';
import { parseLocation } from '../parseLocation';

import { companyRow } from './companyFixtures';

/**
 * The stack name matters beyond rendering: the heart hands it on as the name param of the alert
 * form.
 */
function showCard(company: CompanyRecord, dark = false) {
  renderWithProviders(() => <CompanyCard company={company} isMobile />, {
    dark,
    stack: { name: 'Companies' },
  });
}

// The plural key needs a count above 1, so 0 and 1 share the singular one. A count sent as text is
// compared as a number ('5' gives the plural), a missing count acts like 0, and a company with no
// kind is worded as a job company.
test.each`
  kind          | active       | history                    | activeKey
  ${'training'} | ${3}         | ${'trainingHistory'}       | ${'activeTrainingsView'}
  ${'training'} | ${1}         | ${'trainingHistory'}       | ${'activeTraining'}
  ${'training'} | ${0}         | ${'trainingHistory'}       | ${'activeTraining'}
  ${'job'}      | ${2}         | ${'jobHistoryCompanyView'} | ${'activeJobsCompanyView'}
  ${'job'}      | ${1}         | ${'jobHistoryCompanyView'} | ${'activeJobCompanyView'}
  ${'job'}      | ${0}         | ${'jobHistoryCompanyView'} | ${'activeJobCompanyView'}
  ${null}       | ${'5'}       | ${'jobHistoryCompanyView'} | ${'activeJobsCompanyView'}
  ${null}       | ${undefined} | ${'jobHistoryCompanyView'} | ${'activeJobCompanyView'}
`('a $kind company with $active open uses $history and $activeKey', ({ kind, active, history, activeKey }) => {
  expect(companyCountKeys(kind, active)).toEqual({ history, active: activeKey });
});

// Longitude comes first: '44.51,40.18' is longitude 44.51 and latitude 40.18. Exactly two plain
// decimal numbers are accepted, with leading spaces allowed. '0x10' and an empty second part are
// refused although Number() would read them as 16 and 0. A latitude of 95 and a longitude of 200
// fall outside the ranges of 90 and 180 degrees.
test.each`
  location         | point
  ${'44.51,40.18'} | ${{ longitude: 44.51, latitude: 40.18 }}
  ${' 44.5, 40.2'} | ${{ longitude: 44.5, latitude: 40.2 }}
  ${'-0.5,-12'}    | ${{ longitude: -0.5, latitude: -12 }}
  ${''}            | ${null}
  ${'44.5'}        | ${null}
  ${'44.5,40.2,1'} | ${null}
  ${'44.5;40.2'}   | ${null}
  ${'abc,40.2'}    | ${null}
  ${'44.5,'}       | ${null}
  ${'0x10,40'}     | ${null}
  ${'44.5,95'}     | ${null}
  ${'200,40'}      | ${null}
  ${null}          | ${null}
`('the location $location reads as $point', ({ location, point }) => {
  expect(parseLocation(location)).toEqual(point);
});

// The title is escaped twice, so one decoding pass would still leave an entity: 'R&amp;amp;D'
// becomes 'R&amp;D', then 'R&D'.
test('a training company shows its history and open trainings, the name decoded twice over', () => {
  showCard(
    companyRow(7, {
      type: 1,
      jobs_count: 12,
      active_jobs: 3,
      title: { en: 'R&amp;amp;D Academy', ru: '', am: '' },
      is_verified: true,
    }),
  );
  expect(screen.getByTestId('company-card-title')).toHaveTextContent('R&D Academy');
  expect(screen.getByText('12 Training history')).toBeTruthy();
  expect(screen.getByText('3 active trainings')).toBeTruthy();
  expect(screen.getByTestId('company-card-verified')).toBeTruthy();
});

// An empty text counts as no text: en and am are both empty here, which leaves the Russian name.
test('a company without an English name shows the last other one, and no mark when not verified', () => {
  showCard(companyRow(8, { title: { en: '', ru: 'Ромашка', am: '' }, is_verified: false }));
  expect(screen.getByTestId('company-card-title')).toHaveTextContent('Ромашка');
  expect(screen.queryByTestId('company-card-verified')).toBeNull();
});

test.each`
  dark     | picture
  ${false} | ${'next/companyDefaultImage.png'}
  ${true}  | ${'next/companyDefaultImageDark.png'}
`('a company without a logo shows the default picture of the theme (dark $dark)', ({ dark, picture }) => {
  // The row has a real picture path as well, so this also proves that isEmptyProfileImage wins
  // over profile_image.
  showCard(companyRow(9, { isEmptyProfileImage: true, profile_image: 'uploads/logos/real.png' }), dark);
  // Matching the end of the address leaves out whatever base CdnImage puts before the path. One
  // picture can match on several nodes of the tree, so the count is only required to be above
  // zero.
  const images = screen.UNSAFE_root.findAll((node) => String(node.props.source?.uri ?? '').endsWith(picture));
  expect(images.length).toBeGreaterThan(0);
});

test('a tap on the card opens the company page; a double tap opens it once', async () => {
  showCard(companyRow(10, { slug: 'acme-co' }));
  const card = screen.getByRole('link');
  // Two presses with no frame between them stand for a double tap; useOpenOnce has to drop the
  // second, or the page would be pushed twice.
  fireEvent.press(card);
  fireEvent.press(card);
  // The page opens a frame after the tap, so the route cannot be read before this wait.
  await frameAfterTap();
  expect(openedRoute()).toEqual({
    route: 'CompanyView',
    params: { slug: 'acme-co' },
  });
  expect(screen.getAllByTestId('opened')).toHaveLength(1);
});

test("the press-in asks the company once and keeps the card's name and logo for its page", async () => {
  stubFetchHeaders();
  const net = installFakeFetch(() => ({ body: {} }));
  try {
    showCard(companyRow(10, { slug: 'acme-co', title: { en: 'Acme &amp; Co', ru: '', am: '' } }));
    const card = screen.getByRole('link');
    fireEvent(card, 'pressIn');
    // The second press-in repeats the same record key, so askCardAhead must not send a second
    // request.
    fireEvent(card, 'pressIn');
    // A zero timeout lets pending promise callbacks run first, so the request has reached the fake
    // fetch before its calls are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(net.calls.map((call) => call.path)).toEqual(['companies/get-by-slug/acme-co']);
    // No tap has happened, so the record comes from the press-in alone. It holds the decoded
    // title, ready to draw, and an empty company because the card itself is the company.
    expect(cardRecord(cardRecordKey('company', 'en', 'acme-co'))).toEqual({
      title: 'Acme & Co',
      company: '',
      logo: ImageHelper.getCompanyImage(companyRow(10), Images),
    });
  } finally {
    // Restored in finally so that a failed expectation does not leave the fake fetch in place for
    // later tests.
    net.restore();
  }
});

test('the heart opens the job-alert form for this company from the Companies tab, not the page', () => {
  showCard(companyRow(11, { is_following: true, title: { en: 'Acme &amp; Co', ru: '', am: '' } }));
  const heart = screen.getByTestId('follow-heart');
  // The heart is a toggle button: pressed while the company is followed.
  expect(heart.props['aria-pressed']).toBe(true);
  // fireEvent looks for a handler on the node and then upward through its parents. The heart is a
  // sibling of the link, so its press opens the form and does not also reach the card's open
  // handler.
  fireEvent.press(heart);
  // Params are texts, so the numeric id 11 arrives as '11', and the title is passed on already
  // decoded.
  expect(openedRoute()).toEqual({
    route: 'AddSubscriptionModal',
    params: { parent: '1', name: 'Companies', companyId: '11', title: 'Acme & Co' },
  });
});

test('an unfollowed company shows the empty heart', () => {
  showCard(companyRow(12, { is_following: false }));
  const empty = screen.UNSAFE_root.findAll((node) =>
    String(node.props.source?.uri ?? '').includes(Images.IconHeart),
  );
  expect(empty.length).toBeGreaterThan(0);
});
