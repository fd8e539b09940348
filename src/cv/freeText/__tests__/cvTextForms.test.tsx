/*
 * Runs the four free-text CV screens against a fake fetch that records each request and holds its
 * answer until the test releases it. A test opens a screen with a seeded cache, or with none,
 * edits or presses, lets pending work settle, and then answers. It checks what was sent, what the
 * cache holds and what the user sees. The request and answer queues are module variables renewed
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { CvRecord, CvUserRecord } from '@/core/records/cv';
import { cvFixture } from '@/testing/cvFixture';
import { useUserContext } from '@/core/user/UserContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { accountFixture } from '@/testing/accountFixture';

import { UserHobbiesScreen } from '../UserHobbiesScreen';
import { Summary } from '../Summary';
import { UserAdditionalInformationScreen } from '../UserAdditionalInformationScreen';
import { UserVideoScreen } from '../UserVideoScreen';
import { settle } from '@/testing/settle';

type Sent = { url: string; method: string; body: unknown };
let sent: Sent[];
/**
 * One answer function for each held request, oldest first; tests take them with shift, so answers
 * follow the order of sending.
 */
let release: ((status: number, body?: unknown) => void)[];
// Each call's lost connection: a call still held when its test ends is dropped, or the client's time-out
// timer would keep the test worker alive for half a minute.
let drop: (() => void)[];
let original: typeof fetch;
beforeEach(() => {
  sent = [];
  release = [];
  drop = [];
  original = globalThis.fetch;
  stubFetchHeaders('key-first-7f3a');
  // The promise stays open on purpose: a test can look at the screen while a request is running
  // and then choose the status it ends with.
  globalThis.fetch = ((input: string, init?: RequestInit) =>
    new Promise((resolve, reject) => {
      drop.push(() => reject(new TypeError('Network request failed')));
      // A request without a body, such as a GET, is recorded with {} because the missing body is
      // parsed as "{}".
      sent.push({
        url: String(input),
        method: init?.method ?? 'GET',
        body: JSON.parse(String(init?.body ?? '{}')),
      });
      release.push((status, body) =>
        resolve({
          status,
          // Without an explicit body, status 200 answers with a success object and any other
          // status with an error message.
          text: () =>
            Promise.resolve(
              JSON.stringify(body ?? (status === 200 ? { success: true } : { message: 'Down' })),
            ),
        } as unknown as Response),
      );
    })) as typeof fetch;
  // Keeps toasts off the screen and records the calls for the tests to check.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = original;
  // Rejecting a promise that was already answered has no effect, so every call can be dropped
  // without checking which are still open.
  for (const lose of drop) lose();
  jest.restoreAllMocks();
});

/**
 * Gives the tests a way to the cache from outside React. The reader is taken at the seed press,
 * and the checks after a save count on it seeing later writes.
 */
const probe: { cache?: () => CvRecord | null } = {};
const cache = () => probe.cache?.() ?? null;
/** Puts the CV into the cache before the screen opens, as the CV overview does (a press, so outside render). */
function Seeded({ cv, children }: { cv: CvRecord | null; children: ReactNode }) {
  const context = useUserContext();
  const [ready, setReady] = useState(false);
  if (ready) return children;
  return (
    <Pressable
      testID="seed"
      onPress={() => {
        probe.cache = context.getUserFullData;
        context.setUserFullData(cv);
        setReady(true);
      }}
    />
  );
}

/**
 * The keys double as the prefix of each screen's test ids: "video" leads to "video-save".
 */
const SCREENS = {
  summary: Summary,
  video: UserVideoScreen,
  'additional-info': UserAdditionalInformationScreen,
  hobbies: UserHobbiesScreen,
} as const;

/**
 * Opens a screen in the CV language "ru". The `user` fields are laid over the fixture's; a null
 * `cv` leaves the cache empty, and `user` is then ignored.
 */
async function open(
  name: keyof typeof SCREENS,
  user: Partial<CvUserRecord> = {},
  cv: CvRecord | null = cvFixture,
) {
  // Each screen types its route differently; the cast gives them one common shape so that a single
  // call can draw them all.
  const Screen = SCREENS[name] as (props: { route: { params: { lang: string } } }) => ReactNode;
  renderWithProviders(
    () => (
      <Seeded cv={cv && { ...cv, user: { ...cv.user, ...user } }}>
        <Screen route={{ params: { lang: 'ru' } }} />
      </Seeded>
    ),
    { user: accountFixture },
  );
  fireEvent.press(screen.getByTestId('seed'));
  await settle();
}

function answerWith(cv: CvRecord) {
  release.shift()?.(200, cv);
}

/**
 * The first settle lets validation finish and the request go out; before it there would be no
 * answer function to take. When nothing was sent, the answer step is skipped.
 */
async function saveAndAnswer(name: string, status = 200) {
  fireEvent.press(screen.getByTestId(`${name}-save`));
  await settle();
  release.shift()?.(status);
  await settle();
}

// The two hobbies cases differ in JSON: an undefined field is left out, giving {}, while null is
// sent as null. The video form turns null into "" for its inputs, so its untouched fields are sent
// as "".
test.each([
  [
    'summary',
    { summary: '<p>I build <b>fast</b> interfaces.</p>' },
    { summary: '<p>I build <b>fast</b> interfaces.</p>' },
  ],
  ['video', { video_url: null, upload_video_text: null }, { video_url: '', upload_video_text: '' }],
  ['additional-info', { additional_info: '<p>Driver</p>' }, { additional_info: '<p>Driver</p>' }],
  ['hobbies', { hobbies: undefined }, {}],
  ['hobbies', { hobbies: null }, { hobbies: null }],
] as const)('an untouched %s form sends only its own fields, as they came (%j)', async (name, user, body) => {
  await open(name, user);
  await saveAndAnswer(name);
  expect(sent).toEqual([{ url: expect.stringMatching(/\/api\/ru\/v4\/user$/), method: 'PUT', body }]);
});

test('an edited summary is sent as the editor wrote it, lands in the cache, and tells the user', async () => {
  await open('summary');
  fireEvent.changeText(screen.getByTestId('summary-editor'), 'New line\nSecond');
  await saveAndAnswer('summary');
  expect(sent[0].body).toEqual({ summary: '<p>New line</p><p>Second</p>' });
  expect(cache()?.user.summary).toBe('<p>New line</p><p>Second</p>');
  // A field the form never sent must survive, which shows that the save patches the cached user
  // instead of replacing it.
  expect(cache()?.user.first_name).toBe(cvFixture.user.first_name);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Success', text2: 'Your changes saved successfully' }),
  );
});

// An address without a scheme fails like plain words do, and validation stops the save before any
// request. The `message` column only tells whether an error is expected; the text looked for is
// fixed below.
test.each([
  ['youtube.com/watch?v=1', 'validUrl', 0],
  ['not a link', 'validUrl', 0],
  ['https://vimeo.com/42', null, 1],
  ['', null, 1],
])('the video address %j: message %s, %i request', async (address, message, requests) => {
  await open('video');
  fireEvent.changeText(screen.getByTestId('video-url'), address);
  fireEvent.press(screen.getByTestId('video-save'));
  await settle();
  expect(sent).toHaveLength(requests);
  if (message) expect(screen.getByText('The field must be a valid url.')).toBeTruthy();
  else expect(sent[0].body).toEqual({ video_url: address, upload_video_text: '' });
});

test('the video caption follows the CV language, the buttons the UI language', async () => {
  await open('video');
  expect(screen.getByText('Описание видео')).toBeTruthy();
  expect(screen.getByText('Save changes')).toBeTruthy();
  expect(screen.getByLabelText('Youtube or Vimeo Url')).toBeTruthy();
});

// The answer is held throughout, so all three presses, two before settling and one after, fall
// within the same running save.
test('a second press while the hobbies save runs sends nothing more', async () => {
  await open('hobbies', { hobbies: '<p>Chess</p>' });
  // Pressed beneath the loader too, which a screen reader or a fast second tap may reach.
  const save = () => screen.getByTestId('hobbies-save', { includeHiddenElements: true });
  fireEvent.press(save());
  fireEvent.press(save());
  await settle();
  fireEvent.press(save());
  await settle();
  expect(sent).toHaveLength(1);
  release.shift()?.(200);
  await settle();
});

// With status 500 the success step doesn't run, so the cache keeps the fixture's empty text while
// the editor keeps the typed one.
test('a failed save keeps the edited text and the cache, and ends the loader', async () => {
  await open('additional-info');
  fireEvent.changeText(screen.getByTestId('additional-info-editor'), 'Kept');
  await saveAndAnswer('additional-info', 500);
  expect(screen.getByTestId('additional-info-editor').props.value).toBe('Kept');
  expect(cache()?.user.additional_info).toBe('');
  expect(screen.queryByTestId('full-loader')).toBeNull();
  expect(screen.getByTestId('additional-info-save')).toBeEnabled();
});

test.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])(
  'the %s screen reached by its address before any CV was read reads the CV of its language, then shows the form',
  async (name) => {
    await open(name, {}, null);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(sent.map((each) => [each.method, each.url])).toEqual([
      ['GET', expect.stringMatching(/\/api\/ru\/v4\/user\?/)],
    ]);
    // The first read fails, so the form must stay away and a retry be offered. The retry sends a
    // second GET, and since the failed one has left the queue, the next answer goes to that retry.
    release.shift()?.(500);
    await settle();
    expect(screen.queryByTestId(`${name}-save`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(sent).toHaveLength(2);
    answerWith(cvFixture);
    await settle();
    expect(screen.getByTestId(`${name}-save`)).toBeTruthy();
  },
);
