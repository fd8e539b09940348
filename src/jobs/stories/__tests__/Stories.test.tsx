/*
 * Drives the story player through the rendered tree: a test opens a group from the row of circles,
 * then presses, holds, loads pictures or lets time pass, and reads what is on the stage. Time is
 * faked, so no bar moves until advance runs, and a picture's bar also waits for loadPicture to
 * fire the load event. Pushes go to one shared mock, calls to the phone to testRecorder, and
 * videos to fakeVideoPlayers. Picture names such as acme-2 tell both group and position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeVideoPlayers } from '@/core/platform/fakeVideoPlayers';
import { testRecorder } from '@/core/platform/testRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Stories } from '../Stories';
import type { StoryGroupRecord, StoryRecord } from '@/core/records/promotions';
import { VIDEO_READY_TIMEOUT_MS } from '../storyTiming';

import { group, picture, video } from './storyFixtures';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outside variable like
 * this one only because the name starts with mock. The variable is read when useRouter is called,
 * after it has been set.
 */
const mockPush = jest.fn();
jest.mock('@/shell/router/useRouter', () => ({
  useRouter: () => ({ push: mockPush, pushWithQuery: jest.fn(), back: jest.fn() }),
}));

const FRAME_MS = 16;
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  testRecorder.reset();
});
afterEach(() => jest.useRealTimers());

/** Time passes in frames, so that React renders between timers as it does on a phone. */
function advance(ms: number) {
  // The last step is cut to what is left, so the total is exact: 100 ms runs as six steps of 16
  // and one of 4.
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => {
      jest.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
  }
}

/**
 * Looks the circle up by the raw company_title, so it suits titles that need no decoding, such as
 * ACME and BOLT.
 */
function openGroup(groups: StoryGroupRecord[], index = 0) {
  renderWithProviders(<Stories stories={groups} isMobile />);
  fireEvent.press(screen.getAllByRole('button', { name: groups[index].company_title })[0]);
}

const isOpen = () => screen.queryByTestId('story-stage') !== null;

/** The CDN path of the picture on the stage, or null. */
function shown(): string | null {
  // A video or a group without stories has no picture, and neither has a closed player, so null
  // alone does not prove that the player closed; isOpen does.
  const image = screen.queryByTestId('story-picture');
  if (!image) return null;
  const uri: string = image.props.source.uri;
  // Leaves the part after /cdn/, or after the host where there is no such segment, so the checks
  // do not depend on the configured server.
  return uri.replace(/^.*\/cdn\//, '').replace(/^https?:\/\/[^/]+\//, '');
}

function loadPicture() {
  fireEvent(screen.getByTestId('story-picture'), 'load');
}

function press(x: number) {
  fireEvent(screen.getByTestId('story-stage'), 'pressIn', { nativeEvent: { pageX: x } });
}
function release(x: number) {
  fireEvent(screen.getByTestId('story-stage'), 'pressOut', { nativeEvent: { pageX: x } });
}
/**
 * No time passes between press and release, so the press lasts 0 ms, well under the 100 ms that
 * makes it a hold.
 */
function tap(side: 'left' | 'right') {
  const x = side === 'right' ? WIDTH * 0.75 : WIDTH * 0.25;
  press(x);
  release(x);
}
function hold(ms: number, x = WIDTH * 0.75) {
  press(x);
  advance(ms);
  release(x);
}

const twoGroups = () => [
  group('acme', [picture('acme-1'), picture('acme-2')]),
  group('bolt', [picture('bolt-1'), picture('bolt-2')]),
];

describe('Stories row', () => {
  it('shows one circle per company with its decoded name, and the name again in the player', () => {
    const groups = [
      group('acme', [picture('a')], { company_title: 'Smith &amp; Sons' }),
      group('bolt', [picture('b')]),
    ];
    renderWithProviders(<Stories stories={groups} isMobile />);
    expect(screen.getByText('Smith & Sons')).toBeTruthy();
    expect(screen.getByText('BOLT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Smith & Sons' }));
    expect(screen.getByRole('link', { name: 'Smith & Sons' })).toBeTruthy();
    expect(screen.queryByText(/&amp;/)).toBeNull();
  });
});

describe('Story timing', () => {
  it('advances a loaded picture after 8 s and closes after the last story of the last group', () => {
    openGroup([group('acme', [picture('acme-1')]), group('bolt', [picture('bolt-1')])]);
    loadPicture();
    advance(7900);
    expect(shown()).toBe('stories/acme-1.png.webp');
    advance(200);
    expect(shown()).toBe('stories/bolt-1.png.webp');
    loadPicture();
    advance(8100);
    expect(isOpen()).toBe(false);
  });

  it('keeps the bar empty while the picture has not loaded', () => {
    openGroup(twoGroups());
    // 60 s is longer than both the 8 s run and the 50 s creep of a held bar, so a bar that had
    // started would have moved on.
    advance(60_000);
    expect(shown()).toBe('stories/acme-1.png.webp');
  });

  it('ends a story held for 2 s at 4 s about 10 s after it began, fading the bars while held', () => {
    openGroup(twoGroups());
    loadPicture();
    // The hold begins with 4000 of the 8000 ms used up. After the release at 6 s the bar needs the
    // other 4000 ms, so it ends at 10 s; the checks stand at 9.7 and 10.1 s.
    advance(4000);
    press(WIDTH * 0.75);
    advance(2000);
    expect(screen.getByTestId('story-bars')).toHaveStyle({ opacity: 0 });
    release(WIDTH * 0.75);
    expect(shown()).toBe('stories/acme-1.png.webp');
    advance(3700); // 9.7 s
    expect(shown()).toBe('stories/acme-1.png.webp');
    expect(screen.getByTestId('story-bars')).toHaveStyle({ opacity: 1 });
    advance(400); // 10.1 s
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it('keeps filling slowly during a long hold and moves on 50 s after the hold began', () => {
    openGroup(twoGroups());
    loadPicture();
    // The press begins at 0, so the bar is due at 50 s: still there at 49 s, gone by 50.2 s.
    press(WIDTH * 0.75);
    advance(49_000);
    expect(shown()).toBe('stories/acme-1.png.webp');
    advance(1200);
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it('times a story afresh when it is shown again', () => {
    openGroup(twoGroups());
    loadPicture();
    advance(3000);
    // If this hold at 3 s were still counted in the second showing, that run would last only 8000
    // - 3000 = 5000 ms and be over before the check at 7900.
    hold(1000);
    tap('right');
    expect(shown()).toBe('stories/acme-2.png.webp');
    tap('left');
    expect(shown()).toBe('stories/acme-1.png.webp');
    loadPicture();
    advance(7900);
    expect(shown()).toBe('stories/acme-1.png.webp');
    advance(200);
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it('does not move on again from a bar cut short by a tap', () => {
    // acme-2 is never loaded here, so its own bar cannot run; a jump to acme-3 could come only
    // from the first bar's leftover timing.
    openGroup([group('acme', [picture('acme-1'), picture('acme-2'), picture('acme-3')])]);
    loadPicture();
    advance(5000);
    tap('right');
    advance(5000); // the first bar would have ended here
    expect(shown()).toBe('stories/acme-2.png.webp');
  });
});

describe('Tap zones', () => {
  it('goes through the groups with taps on the right half and closes after the last', () => {
    openGroup(twoGroups());
    tap('right');
    expect(shown()).toBe('stories/acme-2.png.webp');
    tap('right');
    expect(shown()).toBe('stories/bolt-1.png.webp');
    tap('right');
    tap('right');
    expect(isOpen()).toBe(false);
  });

  it("goes back to the previous group's first story from a group's first story", () => {
    openGroup(twoGroups(), 1);
    tap('right');
    expect(shown()).toBe('stories/bolt-2.png.webp');
    // The two taps go from bolt-2 to bolt-1 and then to acme-1, not to acme-2; a further step back
    // from the very first story changes nothing.
    tap('left');
    tap('left');
    expect(shown()).toBe('stories/acme-1.png.webp');
    tap('left');
    expect(shown()).toBe('stories/acme-1.png.webp');
    expect(isOpen()).toBe(true);
  });

  it('moves with the screen reader actions as with taps', () => {
    openGroup(twoGroups());
    const act11y = (actionName: string) =>
      fireEvent(screen.getByTestId('story-stage'), 'accessibilityAction', { nativeEvent: { actionName } });
    act11y('increment');
    expect(shown()).toBe('stories/acme-2.png.webp');
    act11y('decrement');
    expect(shown()).toBe('stories/acme-1.png.webp');
    act11y('activate');
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it.each([
    ['right', WIDTH * 0.75],
    ['left', WIDTH * 0.25],
  ])('never changes the story with a press of 100 ms or more on the %s half', (_side, x) => {
    openGroup(twoGroups(), 1);
    // Starts from the last story, where a mistaken forward move would close the player and a
    // backward one would show bolt-1. The first press lasts exactly HOLD_MS, so the limit itself
    // counts as a hold.
    tap('right');
    hold(100, x);
    hold(1500, x);
    expect(shown()).toBe('stories/bolt-2.png.webp');
  });
});

describe('Closing and the see-more button', () => {
  it('closes by the close button and starts afresh on the next opening', () => {
    const groups = twoGroups();
    openGroup(groups);
    tap('right');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'ACME' }));
    expect(shown()).toBe('stories/acme-1.png.webp');
  });

  it('opens the company page from the header and closes', () => {
    openGroup(twoGroups(), 1);
    fireEvent.press(screen.getByRole('link', { name: 'BOLT' }));
    expect(mockPush).toHaveBeenCalledWith('/company/bolt');
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a job', { url_type: 2, slug: 'lead-dev' }, '/jobs/category-code-here/lead-dev'],
    ['the company, with the type as text', { url_type: '1', slug: 'acme' }, '/company/acme'],
  ])('opens %s and closes', (_name, fields, path) => {
    openGroup([group('acme', [picture('acme-1', fields)])]);
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    expect(mockPush).toHaveBeenCalledWith(path);
    expect(isOpen()).toBe(false);
  });

  it('hands an outside address to the phone and stays open', async () => {
    openGroup([group('acme', [picture('acme-1', { url_type: 3, url: 'https://acme.example/careers' })])]);
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(testRecorder.calls()).toContainEqual({ kind: 'openURL', payload: 'https://acme.example/careers' });
    expect(mockPush).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['an unknown link type', [picture('acme-1', { url_type: 7 })]],
    ['an outside address that is no web address', [picture('acme-1', { url_type: 3, url: 'tel:123' })]],
  ])('shows no see-more button for %s', (_name, stories) => {
    openGroup([group('acme', stories)]);
    expect(screen.queryByText('See more')).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null as unknown as StoryRecord[]],
  ])('shows a group with %s of stories as a header alone, and a tap moves on', (_name, stories) => {
    // Without stories there is no bar to run out, so the tap is what leads on to the next group.
    openGroup([group('acme', stories), group('bolt', [picture('bolt-1')])]);
    expect(screen.getByRole('link', { name: 'ACME' })).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByTestId('story-bar-fill-current')).toBeNull();
    tap('right');
    expect(shown()).toBe('stories/bolt-1.png.webp');
  });
});

describe('Video stories', () => {
  const withVideo = () => [
    group('acme', [video('https://www.youtube.com/watch?v=abcdefghijk'), picture('acme-2')]),
  ];

  it('runs the bar for the length the player reports, once it is ready', () => {
    openGroup(withVideo());
    expect(fakeVideoPlayers.latest()?.videoId).toBe('abcdefghijk');
    advance(5000);
    // Ready after 5 s with 30 s of video: 30 * 1000 / 2000 = 15 units, which run for 15 * 2000 =
    // 30,000 ms from this moment, not from the opening.
    act(() => fakeVideoPlayers.latest()?.reportReady(30));
    advance(29_900);
    expect(shown()).toBeNull();
    advance(200);
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it('skips a video whose player never gets ready', () => {
    openGroup(withVideo());
    advance(VIDEO_READY_TIMEOUT_MS - 100);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    advance(200);
    expect(shown()).toBe('stories/acme-2.png.webp');
  });

  it('does not pause the video when held, and a hold does not let the wait run out', () => {
    openGroup(withVideo());
    press(WIDTH * 0.75);
    // 11 s of holding passes the 10 s limit and the player stays; 10.1 s after the release it has
    // been skipped, so a hold puts the limit off but does not lift it.
    advance(VIDEO_READY_TIMEOUT_MS + 1000);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    release(WIDTH * 0.75);
    advance(VIDEO_READY_TIMEOUT_MS + 100);
    expect(shown()).toBe('stories/acme-2.png.webp');
  });
});
