/*
 * Checks what leaves the app when something is shared or opened on a map. `testRecorder` stands in
 * for the platform: it notes each share or opened address as a kind with a payload, and a test can
 * make it answer with a rejection. The tests press a control or call a function, wait for the note
 * to appear and compare it in full. Language and console are reset around every test, since the
 * shared address depends on the stored language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Config } from '@/core/config/Config';
import { testRecorder } from '@/core/platform/testRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { openMapUrl, share } from '../share';
import { SHARE_TYPE, ShareIcon } from '../ShareIcon';
import { useShare, useShareTraining, type ShareableTraining } from '../useShare';

const LIVE = Config.LIVE_URL;
// Clearing the storage matters for the language rows: a 'ru' left over from the first would turn
// the expected `/en/` address of the second into `/ru/`. The console is muted here, and the same
// spy lets a test check what was logged.
beforeEach(async () => {
  testRecorder.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back `Platform.OS`, which the map tests replace, so one platform doesn't carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a stored list, so that `waitFor` reads the recorder anew on each try. It
 * keeps only share calls and drops opened addresses.
 */
const shares = () =>
  testRecorder
    .calls()
    .filter((call) => call.kind === 'share')
    .map((call) => call.payload);

describe('share', () => {
  // A null language means nothing is stored, and the address then falls back to `/en/`.
  it.each([
    ['ru', `${LIVE}/ru/jobs/it/dev`],
    [null, `${LIVE}/en/jobs/it/dev`],
  ])('with the stored language %s shares %s with the chooser title', async (lang, url) => {
    if (lang) await AsyncStorage.setItem('lang', lang);
    await share('Developer', 'Acme', 'jobs/it/dev');
    expect(shares()).toEqual([
      {
        content: { title: 'Developer', url, message: `Developer Acme Read More: ${url}` },
        options: { dialogTitle: 'Share the link to JORVEL', excludedActivityTypes: [] },
      },
    ]);
  });

  // The promise must still resolve, so callers may leave `share` without a `catch` of their own.
  it('a failed sheet changes nothing and reaches the console only', async () => {
    testRecorder.answer({ share: () => Promise.reject(new Error('no sheet')) });
    await expect(share('a', 'b', 'c')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('share failed', expect.any(Error));
  });

  it("a training's slug from the server is encoded into its path", async () => {
    const training: ShareableTraining = {
      dataInfo: { title: 'React course', slug: '../../evil?x=1#y' },
      companyInfo: { title: 'Acme' },
    };
    function Button() {
      const [shareTraining] = useShareTraining();
      return <Text onPress={() => void shareTraining(training)}>share</Text>;
    }
    renderWithProviders(<Button />);
    fireEvent.press(screen.getByText('share'));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // Each `/` of the slug becomes `%2F`, and `?`, `=` and `#` become `%3F`, `%3D` and `%23`. The
    // slug thus stays one segment after `/trainings/` and can't climb to another path or start a
    // query.
    const url = `${LIVE}/en/trainings/..%2F..%2Fevil%3Fx%3D1%23y`;
    expect(shares()[0]).toEqual(
      expect.objectContaining({
        content: { title: 'React course', url, message: `React course Acme Read More: ${url}` },
      }),
    );
  });

  it('externalShare with an empty text: the title, two blanks, "Read More: " and the address; no chooser title', async () => {
    function Button() {
      const [externalShare] = useShare();
      return <Text onPress={() => externalShare('My CV', '', 'https://site/cv/1')}>share</Text>;
    }
    renderWithProviders(<Button />);
    fireEvent.press(screen.getByText('share'));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // The message has two blanks after "My CV": one on each side of the empty text.
    expect(shares()[0]).toEqual({
      content: { title: 'My CV', message: 'My CV  Read More: https://site/cv/1', url: 'https://site/cv/1' },
      options: undefined,
    });
  });
});

describe('ShareIcon', () => {
  it('without title and text shares "share title" and "share text" with the link on the next line', async () => {
    renderWithProviders(<ShareIcon link="https://site/en/jobs/1" />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toEqual({
      content: {
        title: 'share title',
        message: 'share text\nhttps://site/en/jobs/1',
        url: 'https://site/en/jobs/1',
      },
      options: undefined,
    });
  });

  it('disabled: dimmed and inert', async () => {
    renderWithProviders(<ShareIcon link="https://site/x" disabled />);
    fireEvent.press(screen.getByRole('button'));
    // Gives a share that shouldn't happen 20 ms to show up; checking right after the press could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shares()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('share-icon-picture').props.style).opacity).toBe(0.3);
  });

  // The test link has a blank, `?` and `&` in it, because these would break the outer address if
  // they went in raw. An unencoded `&y=2`, for instance, would be read as a parameter of the share
  // page and be lost from the link.
  it('BUTTONS: Facebook and LinkedIn carry the source, Twitter does not; the link goes in encoded', () => {
    const link = 'https://site/en/trainings/a b?x=1&y=2';
    renderWithProviders(<ShareIcon link={link} type={SHARE_TYPE.BUTTONS} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    // Each its own name and a 44-point target, the small circle drawn inside it.
    expect(new Set(links.map((each) => each.props.accessibilityLabel)).size).toBe(3);
    for (const each of links) {
      const box = StyleSheet.flatten(each.props.style);
      expect([box.minWidth, box.minHeight]).toEqual([44, 44]);
    }
    links.forEach((each) => fireEvent.press(each));
    // The promise is returned because the test function isn't async; without the `return` Jest
    // would finish before the addresses are compared.
    return waitFor(() => {
      const opened = testRecorder
        .calls()
        .filter((call) => call.kind === 'openURL')
        .map((call) => call.payload);
      // The source is joined to the link before encoding, so it belongs to the shared address and
      // not to the share page's own query. The order of the list follows the order of the buttons.
      expect(opened).toEqual([
        `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(`${link}?source_id=jorvel`)}`,
        `https://www.linkedin.com/sharing/share-offsite/?url=${encodeURIComponent(`${link}?source_id=jorvel`)}`,
        `https://twitter.com/share?url=${encodeURIComponent(link)}`,
      ]);
    });
  });
});

describe('openMapUrl', () => {
  // iOS wants the label first and the point after `@`; Android wants the point first and the label
  // in brackets. In the label `+` becomes `%2B` and `&` becomes `%26`, while its own brackets
  // stay, as `encodeURIComponent` leaves them alone.
  it.each([
    ['ios', 'maps:0,0?q=%2B374%2010%20(main)%26x%3Dy@40.18,44.51'],
    ['android', 'geo:0,0?q=40.18,44.51(%2B374%2010%20(main)%26x%3Dy)'],
  ] as const)('on %s builds %s, every part encoded', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The longitude has a leading blank on purpose: the expected addresses hold `44.51` without
    // it.
    openMapUrl('40.18', ' 44.51', '+374 10 (main)&x=y');
    await waitFor(() => expect(testRecorder.calls()).toEqual([{ kind: 'openURL', payload: address }]));
  });

  it('a failure to open is ignored', async () => {
    testRecorder.answer({ open: () => Promise.reject(new Error('no maps')) });
    // The function returns before the opening fails, so `not.toThrow` covers only the direct call.
    // The wait afterwards confirms that an address was really tried; this test also passes the
    // coordinates as numbers, not text.
    expect(() => openMapUrl(1, 2, 'x')).not.toThrow();
    await waitFor(() => expect(testRecorder.calls()).toHaveLength(1));
  });
});
