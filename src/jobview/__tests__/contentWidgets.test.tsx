/*
 * Checks the small parts that make up the job page's content: map points, salary periods, map and
 * phone links, text sections and skill chips. The links are judged by what they hand to the
 * platform: testRecorder keeps those calls in order and can be told to refuse or fail. A press
 * only starts that work, so a test presses, flushes and then reads handOffs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { testRecorder } from '@/core/platform/testRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mapPoint } from '../mapPoint';
import { MoreLessText } from '../MoreLessText';
import { RenderSkills } from '../RenderSkills';
import { salaryPeriodTitle } from '../salaryPeriod';
import { ShowOnMap } from '../ShowOnMap';
import { ShowPhone } from '../ShowPhone';

/**
 * The press handler does not wait for its own async work, so this pause lets the question to the
 * platform and the opening after it finish before the calls are read.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * Keeps just the kind and payload of each call, so whole lists can be compared, order included.
 */
const handOffs = () => testRecorder.calls().map((call) => [call.kind, call.payload]);

describe('mapPoint', () => {
  // The two numbers change places, and being parsed they lose closing zeros and trailing letters:
  // "44.51,40.10" gives "40.1,44.51". Unless both parts begin with a number, the result is null.
  it.each([
    ['10.5,20.25', '20.25,10.5'],
    ['44.51,40.10', '40.1,44.51'],
    [' 44.5000, 40.1800', '40.18,44.5'],
    ['44.5abc,40.1xyz', '40.1,44.5'],
    ['-0.1276,51.5072', '51.5072,-0.1276'],
    ['44.5', null],
    ['north,south', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (location, point) => {
    expect(mapPoint(location)).toBe(point);
  });
});

describe('salaryPeriodTitle', () => {
  // Knows two periods only and returns undefined for any other key.
  const translate = (key: string) => ({ salaryPeriod1: 'a month', salaryPeriod5: 'an hour' })[key];
  // The text "1" gives a blank although salaryPeriod1 has a translation, so a period counts only
  // when it is a number.
  it.each([
    [1, 'a month'],
    [5, 'an hour'],
    [6, ' '],
    [0, ' '],
    ['1', ' '],
    [undefined, ' '],
  ])('period %p gives %p', (period, title) => {
    expect(salaryPeriodTitle(period, translate)).toBe(title);
  });
});

describe('ShowOnMap', () => {
  // The tests overwrite this global value. It is put back in afterEach, which runs even when a
  // check has failed.
  const os = Platform.OS;
  // Several tests compare the full list of calls, so each must start from an empty one.
  beforeEach(() => testRecorder.reset());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'comgooglemaps://?q=20.25,10.5'],
    ['android', 'geo:20.25,10.5?q=20.25,10.5'],
  ] as const)('on %s opens %s', async (platform, address) => {
    Platform.OS = platform;
    renderWithProviders(
      <ShowOnMap location="10.5,20.25" accessibilityLabel="Main street 1">
        <Text>Main street 1</Text>
      </ShowOnMap>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Main street 1' }));
    await flush();
    // The full list shows that the platform is asked first and that the address is then opened
    // once.
    expect(handOffs()).toEqual([
      ['canOpenURL', address],
      ['openURL', address],
    ]);
  });

  it('without the map app, an iPhone opens the map web page and Android says so', async () => {
    testRecorder.answer({ canOpen: () => false });
    Platform.OS = 'ios';
    const { unmount } = renderWithProviders(
      <ShowOnMap location="10.5,20.25">
        <Text>Address</Text>
      </ShowOnMap>,
    );
    fireEvent.press(screen.getByText('Address'));
    await flush();
    // Only the last call matters here: the refused question about the map app comes before it.
    expect(handOffs().at(-1)).toEqual(['openURL', 'https://maps.apple.com/?q=20.25,10.5']);
    unmount();
    Platform.OS = 'android';
    renderWithProviders(
      <ShowOnMap location="10.5,20.25">
        <Text>Address</Text>
      </ShowOnMap>,
    );
    fireEvent.press(screen.getByText('Address'));
    await flush();
    expect(handOffs().at(-1)).toEqual(['alert', { title: 'Error', message: 'Google Maps is not supported' }]);
  });

  it('an error while opening is shown in an alert', async () => {
    // Here the platform agrees to open the address but the opening itself fails, and the error's
    // own message reaches the user. ShowPhone differs: it only logs such an error.
    testRecorder.answer({ open: () => Promise.reject(new Error('No activity')) });
    renderWithProviders(
      <ShowOnMap location="10.5,20.25">
        <Text>Address</Text>
      </ShowOnMap>,
    );
    fireEvent.press(screen.getByText('Address'));
    await flush();
    expect(handOffs().at(-1)).toEqual(['alert', { title: 'Error', message: 'No activity' }]);
  });

  // With no usable point the content stays and only the link around it goes, whereas ShowPhone
  // hides its content too.
  it.each([[null], ['not a place']])('with the location %p the address is plain text', (location) => {
    renderWithProviders(
      <ShowOnMap location={location}>
        <Text>Address</Text>
      </ShowOnMap>,
    );
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByTestId('show-on-map')).toBeNull();
  });
});

describe('ShowPhone', () => {
  beforeEach(() => testRecorder.reset());

  it('dials the number without its blanks and shows it as given', async () => {
    renderWithProviders(
      <ShowPhone phone="+374 10 23 45 67">
        <Text>+374 10 23 45 67</Text>
      </ShowPhone>,
    );
    fireEvent.press(screen.getByText('+374 10 23 45 67'));
    await flush();
    // The blanks are removed from the address only; the text on screen is the child, which is left
    // as it was given.
    expect(handOffs()).toEqual([
      ['canOpenURL', 'tel:+37410234567'],
      ['openURL', 'tel:+37410234567'],
    ]);
  });

  it('a refusal of the dialler is told in an alert', async () => {
    testRecorder.answer({ canOpen: () => false });
    renderWithProviders(
      <ShowPhone phone="010 00">
        <Text>010 00</Text>
      </ShowPhone>,
    );
    fireEvent.press(screen.getByText('010 00'));
    await flush();
    expect(handOffs().at(-1)).toEqual([
      'alert',
      { title: 'Error', message: 'Unable to open the phone app.' },
    ]);
  });

  // Both values are falsy, so the component returns null before it reaches its children.
  it.each([[''], [null]])('without a number (%p) hides the whole row', (phone) => {
    renderWithProviders(
      <ShowPhone phone={phone}>
        <Text>Call us</Text>
      </ShowPhone>,
    );
    expect(screen.queryByText('Call us')).toBeNull();
  });
});

describe('MoreLessText and RenderSkills', () => {
  it('a section without text draws neither box nor title', () => {
    renderWithProviders(<MoreLessText title="Job description" textData="" />);
    // The colon is added by the component, so the search text differs from the title passed in.
    expect(screen.queryByText('Job description:')).toBeNull();
  });

  it('skills: every chip of twelve; "" draws the block, an absent description nothing', () => {
    const skills = Array.from({ length: 12 }, (_, i) => `Skill ${i + 1}`);
    // An empty description and a missing one are different cases: "" still draws the title and
    // chips, while undefined hides the block even though there are twelve skills.
    const { unmount } = renderWithProviders(<RenderSkills title="Skills" skills={skills} desc="" />);
    expect(screen.getAllByTestId('skill-chip')).toHaveLength(12);
    expect(screen.getByText('Skills:')).toBeTruthy();
    unmount();
    renderWithProviders(<RenderSkills title="Skills" skills={skills} />);
    expect(screen.queryByText('Skills:')).toBeNull();
  });
});
