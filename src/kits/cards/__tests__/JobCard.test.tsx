/*
 * Exercises the job card through its outer component, with real providers, a fake network and a
 * signed-in account unless a test asks for a guest. A test queues the answers it needs, renders
 * with show, presses controls found by their accessible names, and calls flush before it looks at
 * what an answer changed. Results are read from outside: accessibility states, picture addresses,
 * visible text, the requests sent and the page opened. The groups cover drawing, navigation,
 * changes made elsewhere in the session, confirmations, guests and a failed request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { testRecorder } from '@/core/platform/testRecorder';
import { Images } from '@/core/resources/Images';
import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { accountFixture } from '@/testing/accountFixture';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { LanguageCode } from '@/texts/types';
import type { JobRecord } from '@/core/records/jobs';
import { cardTestSession } from '@/testing/cardTestSession';
import { jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { JobCard, type JobCardProps } from '../JobCard';
import { REPEAT_TAP_MS } from '@/ui/touch/useOpenOnce';
import { a11yState } from '@/testing/a11yState';

/** The fake network, and the user context the cards read. */
const { net, session, Session } = cardTestSession();

/**
 * Takes language and translations from the provider, so the lang option of show sets both
 * together. The props are spread last, which lets a test override either of them.
 */
function Card(props: Partial<JobCardProps> & { item: JobRecord | null }) {
  const { translate, appLanguage } = useLocalization();
  return <JobCard lang={appLanguage} translate={translate} {...props} />;
}

/** Cards that appear only when the test presses "show". */
function Later({ items }: { items: JobRecord[] }) {
  // Starts hidden so that a test can change the session first and mount the cards afterwards.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={() => setShown(true)} />
      {shown && items.map((item, index) => <Card key={index} item={item} />)}
    </>
  );
}

/**
 * Puts Session beside the cards under the same providers, so what a test changes through it
 * reaches the cards. Leaving signedIn out means signed in; only an explicit false renders without
 * a user.
 */
function show(ui: () => ReactElement, options: { lang?: LanguageCode; signedIn?: boolean } = {}) {
  return renderWithProviders(
    () => (
      <View>
        <Session />
        {ui()}
      </View>
    ),
    { lang: options.lang, user: options.signedIn === false ? null : accountFixture },
  );
}

/**
 * Matches "Likes" as well as "Likes 3", because the count is part of the label. It fails when
 * several cards are on screen, so those tests use getAllByRole, and it suits English only.
 */
const heart = () => screen.getByRole('button', { name: /^Likes( \d+)?$/ });
const bookmark = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the address of the first picture inside a control, which tells a filled icon from an empty
 * one.
 */
const picture = (control: ReturnType<typeof heart>) =>
  String(control.findAll((node) => node.props.source?.uri !== undefined)[0].props.source.uri);
/**
 * Reads the pressed state that assistive technology is given, not the icon; the table of like
 * marks checks that the two agree.
 */
const liked = () => a11yState(heart(), 'pressed');
const saved = () => a11yState(bookmark(), 'pressed');
/** Every picture address on screen. */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && node.children.length === 0,
  ).map((node) => String(node.props.source.uri));
const showsPicture = (part: string) => pictures().some((uri) => uri.includes(part));
/**
 * Finds a text made of digits alone, so a date such as "05 March 2027" does not match. It returns
 * the child as the card passed it, a number and not a string, or null when no count is drawn.
 */
const count = () => screen.queryByText(/^\d+$/)?.props.children ?? null;

/**
 * Shortens each request to its method and path, for example "DELETE likes/5", so that one
 * comparison checks order, number and target.
 */
const sent = () =>
  net().calls.map((call) => `${call.method} ${call.url.replace(`${Config.API_URL}/v4/`, '')}`);

/**
 * A timer of zero runs after the promise callbacks already waiting, so a queued answer has been
 * worked through by then; act applies the state updates it causes.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('what the card shows', () => {
  test.each`
    lang    | date
    ${'en'} | ${'05 March 2027'}
    ${'ru'} | ${'05 марта 2027'}
    ${'am'} | ${'05 մարտի 2027'}
  `('an active job shows the calendar and its deadline in $lang', ({ lang, date }) => {
    show(() => <Card item={jobRow(1)} />, { lang });
    expect(screen.getByText(date)).toBeTruthy();
    expect(showsPicture('calendar')).toBe(true);
  });

  // One status is a number and the other a text, so both forms have to be read as expired.
  test.each`
    status | lang    | text            | share
    ${2}   | ${'en'} | ${'Expired'}    | ${'Share with Your Friends'}
    ${'0'} | ${'ru'} | ${'Срок истёк'} | ${'Поделитесь с друзьями'}
  `(
    'a job with status $status is expired ($lang): no calendar, no date, a dimmed share',
    ({ status, lang, text, share: shareLabel }) => {
      show(() => <Card item={jobRow(1, { status })} showShare />, { lang });
      expect(screen.getByText(text)).toBeTruthy();
      // The year belongs to the row's deadline; its absence shows that the expired word replaces
      // the date and does not stand beside it.
      expect(screen.queryByText(/2027/)).toBeNull();
      expect(showsPicture('calendar')).toBe(false);
      const share = screen.getByRole('button', { name: shareLabel });
      expect(a11yState(share, 'disabled')).toBe(true);
      // The press checks more than the dimmed look: a disabled share must not reach the recorder
      // at all.
      fireEvent.press(share);
      expect(testRecorder.calls()).toEqual([]);
    },
  );

  // The last row carries a like and a count of 3, yet its link name ends at the city: the marks
  // belong to the button's name, "Likes 3", not to the link's.
  test.each`
    overrides                                  | lang    | name
    ${{}}                                      | ${'en'} | ${'Job 1, Acme, 05 March 2027, Yerevan'}
    ${{ is_remote: true }}                     | ${'ru'} | ${'Вакансия 1, Acme, 05 марта 2027, Ереван (Удалённо)'}
    ${{ status: 2, likeCount: 3, like_id: 4 }} | ${'en'} | ${'Job 1, Acme, Expired, Yerevan'}
  `('the card link is named by what it shows: $name', ({ overrides, lang, name }) => {
    show(() => <Card item={jobRow(1, overrides)} />, { lang });
    expect(screen.getByRole('link', { name })).toBeTruthy();
    // The like and save buttons are the link's siblings, not inside it; the like names its count.
    expect(within(screen.getByRole('link', { name })).queryAllByRole('button')).toEqual([]);
    // Rows without a count accept the English or the Russian word, since the table runs in both
    // languages.
    expect(
      screen.getByRole('button', { name: overrides.likeCount ? 'Likes 3' : /^(Likes|Лайки)$/ }),
    ).toBeTruthy();
  });

  test('the share icon of an active job shares its title and its web address in the UI language', () => {
    show(() => <Card item={jobRow(8)} showShare />, { lang: 'ru' });
    fireEvent.press(screen.getByRole('button', { name: 'Поделитесь с друзьями' }));
    // Both the language segment and the slug are the Russian ones, so a link built from the
    // English slug would fail here.
    const link = `${Config.LIVE_URL}/ru/jobs/it/vakansiya-8`;
    expect(testRecorder.calls()).toEqual([
      {
        kind: 'share',
        payload: {
          content: { title: 'Вакансия 8', message: `Вакансия 8\n${link}`, url: link },
          options: undefined,
        },
      },
    ]);
  });

  // The open state too must not depend on whether the status arrives as a number or as text.
  test('status "1" as text counts as open', () => {
    show(() => <Card item={jobRow(1, { status: '1' })} />);
    expect(screen.getByText('05 March 2027')).toBeTruthy();
  });

  // The first row expects null and not 0, because the card draws no count at zero. The second
  // shows that likes by others bring a number without filling the heart.
  test.each`
    fields                             | heartFilled | shownCount
    ${{ like_id: null, likeCount: 0 }} | ${false}    | ${null}
    ${{ like_id: null, likeCount: 3 }} | ${false}    | ${3}
    ${{ like_id: 9, likeCount: 1 }}    | ${true}     | ${1}
  `('like marks $fields', ({ fields, heartFilled, shownCount }) => {
    show(() => <Card item={jobRow(1, fields)} />);
    expect(liked()).toBe(heartFilled);
    expect(picture(heart())).toContain(heartFilled ? Images.likeHomeFilled : Images.unlike);
    expect(count()).toBe(shownCount);
  });

  // The remote text is an element of its own, so it is found even though the city is gone.
  test('a remote job shows "(Remote)" after its city; a job without a city has an empty pill', () => {
    show(() => <Card item={jobRow(1, { is_remote: true, job_city: undefined })} />);
    expect(screen.getByText(' (Remote)')).toBeTruthy();
    expect(screen.queryByText('Yerevan')).toBeNull();
  });

  // Rendered with a null item, the outer card returns before the body is mounted.
  test('no row draws nothing', () => {
    show(() => <Card item={null} />);
    expect(screen.queryByTestId('job-card')).toBeNull();
  });

  test('a row without a company shows the default logo and no marks', () => {
    // The cast is needed because the row type does not allow a missing company; the card still has
    // to draw such a row.
    const item = { ...jobRow(1), companiesStruct: undefined } as unknown as JobRecord;
    show(() => <Card item={item} />);
    expect(screen.getByTestId('job-card')).toBeTruthy();
    expect(showsPicture('companyDefaultImage')).toBe(true);
    expect(showsPicture(Images.featured)).toBe(false);
    expect(showsPicture(Images.verify)).toBe(false);
  });
});

describe('opening the job', () => {
  test('a tap on the card pushes the job page with the category, the localized slug and a fresh key', async () => {
    // A fixed clock makes the refresh key predictable: the expected "1767000000000" is this very
    // time written as text.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    show(() => <Card item={jobRow(8)} />, { lang: 'ru' });
    await act(async () => fireEvent.press(screen.getByTestId('job-card-link')));
    await frameAfterTap();
    expect(screen.getByTestId('opened').props.children).toBe(
      'JobView {"catCode":"it","slug":"vakansiya-8","refreshKey":"1767000000000"}',
    );
  });

  test('a double tap opens one job page; a tap a second later opens another', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const { navigation } = show(() => <Card item={jobRow(8)} />);
    const card = screen.getByTestId('job-card-link');
    // Counts the job pages in the root navigation state, since a second page pushed on top would
    // not be noticed by looking at the screen alone.
    const pages = () =>
      navigation.getRootState()?.routes.filter((route) => route.name === 'JobView').length ?? 0;
    // Both presses happen at the same mocked instant, so the second falls within the repeat time
    // and is dropped.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await frameAfterTap();
    expect(pages()).toBe(1);
    // Moves the clock by exactly REPEAT_TAP_MS, so the test also fixes the boundary: a tap at that
    // distance already counts as a new one.
    now.mockReturnValue(1_767_000_000_000 + REPEAT_TAP_MS);
    await act(async () => fireEvent.press(card));
    await frameAfterTap();
    expect(pages()).toBe(2);
  });

  test('a tap on the heart likes the job and opens nothing', async () => {
    // The answer is queued before the press, so it is ready when the request goes out.
    net().answer({ status: 201, body: JSON.stringify({ id: 77, object_id: 8, type: 2 }) });
    show(() => <Card item={jobRow(8, { likeCount: 2 })} />);
    fireEvent.press(heart());
    await flush();
    expect(sent()).toEqual(['POST likes']);
    expect(JSON.parse(String(net().calls[0].body))).toEqual({ object_id: 8, type: 2 });
    // The heart lies beside the link and above the tap layer, so liking must not open the job as
    // well. The count then goes from 2 to 3.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(liked()).toBe(true);
    expect(count()).toBe(3);
  });
});

describe('the session overlays', () => {
  test('an un-like made elsewhere lowers the count once, however often the list changes', async () => {
    show(() => <Card item={jobRow(8, { like_id: 5, likeCount: 3 })} />);
    // Adding job 8 to the list takes the user's own like away: the heart empties and the count
    // goes from 3 to 2.
    act(() => session().setUserUnLikes([8]));
    expect(liked()).toBe(false);
    expect(count()).toBe(2);
    act(() => session().setUserUnLikes([8, 30]));
    // The same job now comes as the text '8' among other ids. It must still match the numeric id,
    // and the count stays 2 because the list says that a like is gone, not how many times to
    // subtract.
    act(() => session().setUserUnLikes(['8', 30, 31]));
    expect(count()).toBe(2);
  });

  test('a card drawn later for an un-liked job shows it un-liked; a fresh row without the like as sent', () => {
    // The first row still carries like 5 and a count of 3, so it is corrected to 2; the second
    // already has no like and a count of 2, and must not be lowered to 1.
    show(() => (
      <Later items={[jobRow(8, { like_id: 5, likeCount: 3 }), jobRow(8, { like_id: null, likeCount: 2 })]} />
    ));
    // The list is filled while no card is mounted, so the cards have to read it on their first
    // draw.
    act(() => session().setUserUnLikes([8]));
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(
      screen.getAllByRole('button', { name: /^Likes( \d+)?$/ }).map((b) => a11yState(b, 'pressed')),
    ).toEqual([false, false]);
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  // Two cards of one job check that the flag follows the job's id and not a single card; the
  // second has no heart, which must make no difference.
  test('a removed save clears the bookmark of every card of the job', () => {
    show(() => (
      <>
        <Card item={jobRow(8, { saved_job_id: 40 })} />
        <Card item={jobRow(8, { saved_job_id: 40 })} showLike={false} />
      </>
    ));
    expect(screen.getAllByRole('button', { name: 'Save' }).map((b) => a11yState(b, 'pressed'))).toEqual([
      true,
      true,
    ]);
    act(() => session().setUserDeletedSave([8]));
    expect(screen.getAllByRole('button', { name: 'Save' }).map((b) => a11yState(b, 'pressed'))).toEqual([
      false,
      false,
    ]);
  });

  test('save, then remove the save: the bookmark fills after the first answer and empties after the second', async () => {
    // The answers are used in order: the first gives the save its id 41, and the DELETE path below
    // must carry that id, which the row never had.
    net().answer({ status: 201, body: JSON.stringify({ id: 41, job_id: 8 }) }, { status: 204, body: '' });
    show(() => <Card item={jobRow(8)} />);
    fireEvent.press(bookmark());
    // Checked before the answer arrives: the bookmark does not fill ahead of the server.
    expect(saved()).toBe(false);
    await flush();
    expect(saved()).toBe(true);
    fireEvent.press(bookmark());
    await flush();
    expect(sent()).toEqual(['POST saved-jobs', 'DELETE saved-jobs/41']);
    expect(saved()).toBe(false);
  });
});

describe('confirmations', () => {
  test('un-like with confirmation: cancel changes nothing; OK removes the like and calls back with the job id', async () => {
    const unLikeCallback = jest.fn();
    net().answer({ status: 204, body: '' });
    show(() => (
      <Card
        item={jobRow(8, { like_id: 5, likeCount: 3 })}
        unLikeConfirmation
        unLikeCallback={unLikeCallback}
      />
    ));
    fireEvent.press(heart());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Neither the tap nor Cancel may send anything; the like is still there for the second try.
    expect(sent()).toEqual([]);

    fireEvent.press(heart());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // OK has closed the dialog and started the request, but the heart stays filled until the
    // answer is in.
    expect(liked()).toBe(true);
    await flush();
    // Two different ids are at work: the request names the like, 5, and the callback gets the job,
    // 8.
    expect(sent()).toEqual(['DELETE likes/5']);
    expect(unLikeCallback).toHaveBeenCalledWith(8);
    expect(liked()).toBe(false);
    expect(count()).toBe(2);
  });

  test('removing a save with confirmation asks "Delete?" with No and Yes', async () => {
    const unSaveCallback = jest.fn();
    net().answer({ status: 204, body: '' });
    show(() => (
      <Card item={jobRow(8, { saved_job_id: 40 })} savedConfirmation unSaveCallback={unSaveCallback} />
    ));
    fireEvent.press(bookmark());
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // No closes the dialog without a request, so the next tap on the bookmark has to ask again.
    expect(sent()).toEqual([]);
    fireEvent.press(bookmark());
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    // The path holds the id of the save, 40, while the callback receives the job's id, 8.
    expect(sent()).toEqual(['DELETE saved-jobs/40']);
    expect(unSaveCallback).toHaveBeenCalledWith(8);
    expect(saved()).toBe(false);
  });
});

describe('a guest', () => {
  test('a tap on the bookmark opens the sign-in sheet, sends nothing and leaves the bookmark empty', async () => {
    show(() => <Card item={jobRow(8)} />, { signedIn: false });
    fireEvent.press(bookmark());
    // Waiting here gives a request the chance to show up, so the empty list below means that none
    // was made.
    await flush();
    expect(screen.getByText('TO SAVE THE JOB')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(saved()).toBe(false);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // The sheet's heading depends on what the guest tried to do, so liking is checked apart from
  // saving.
  test('a tap on the heart opens the sheet headed for liking', async () => {
    show(() => <Card item={jobRow(8)} />, { signedIn: false });
    fireEvent.press(heart());
    await flush();
    expect(screen.getByText('TO LIKE THE JOB')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

// The card changes only after a success, so a failure has nothing to roll back: the heart stays
// empty and the count stays 2.
test('a failed like changes nothing on the card', async () => {
  net().answer({ status: 500, body: JSON.stringify({ message: 'Server error' }) });
  show(() => <Card item={jobRow(8, { likeCount: 2 })} />);
  fireEvent.press(heart());
  await flush();
  expect(liked()).toBe(false);
  expect(count()).toBe(2);
});
