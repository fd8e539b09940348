/*
 * Checks the terms, privacy and about pages as drawn, mostly through their texts and their merged
 * styles. Expected words are taken from the dictionaries, so rewording a text does not break a
 * test. The about page's tests also replace the window's dimensions, so that they can set a width
 * and later announce a turn of the phone.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { textStore } from '@/core/localization/textStore';
import { dark } from '@/core/theme/dark';
import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AboutScreen } from '../AboutScreen';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { TermsOfUseScreen } from '../TermsOfUseScreen';

/**
 * Collects the lines of one list that begin with a number, a dot and a blank, in the order drawn.
 * Looking inside the list's own test id keeps the lists apart.
 */
const items = (list: string) =>
  within(screen.getByTestId(`terms-list-${list}`))
    .getAllByText(/^\d+\. /)
    .map((item) => String(item.props.children));

test.each(['en', 'ru', 'am'] as const)(
  'the terms number each list from 1 by position, in %s',
  async (lang) => {
    // The terms' texts are fetched for the language as the screen asks; here they are there before it draws.
    await textStore.use('terms', lang);
    renderWithProviders(<TermsOfUseScreen />, { lang });
    const texts = dictionaries[lang] as Record<string, string>;
    const sec = items('secText');
    // With 13 items, index 12 must read "13.", which checks the last number as well as the first.
    expect(sec).toHaveLength(13);
    expect(sec[0]).toBe(`1. ${texts.secText1}`);
    expect(sec[12]).toBe(`13. ${texts.secText13}`);
    expect(items('userContentAgreements')).toHaveLength(10);
    expect(items('userContentAgreements')[0].startsWith('1. ')).toBe(true);
    // Keeps only what stands before the first dot, so the numbers are compared without their
    // texts.
    expect(items('specialProvisionsArray').map((item) => item.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // However many headings the page shows, a single one is announced as a header.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  },
);

test('the privacy headings keep the brand green in the dark theme, the paragraphs take its text colour', () => {
  renderWithProviders(<PrivacyPolicyScreen />, { dark: true });
  // Styles arrive as nested arrays. This flattens them and merges from left to right, so a later
  // entry wins, as it does in React Native.
  const flat = (node: { props: Record<string, unknown> }) => Object.assign({}, ...[node.props.style].flat(3));
  expect(flat(screen.getByText(String(dictionaries.en.privacyStatement))).color).toBe(
    dark.colors.jorvelGreen,
  );
  expect(flat(screen.getByText(String(dictionaries.en.privacyStatementText))).color).toBe(dark.colors.text);
  expect(screen.getAllByRole('link')).toHaveLength(6);
});

describe('the about page', () => {
  // Holds the listeners the page registers, so that a test can send them a change of size itself.
  const listeners: ((event: { window: { width: number; height: number } }) => void)[] = [];
  // Read by the mock at the moment of the call, so a test has to set it before drawing the page.
  let width = 390;
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing into this same array.
    listeners.length = 0;
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height: 800, scale: 2, fontScale: 1 }));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return { remove: () => undefined } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });
  // Puts the real `Dimensions` functions back, so that no later test sees the fixed sizes.
  afterEach(() => jest.restoreAllMocks());

  const boxWidth = () => Object.assign({}, ...[screen.getByTestId('about-video').props.style].flat(3)).width;

  test('the video box is at most 350 wide and follows the window as the phone turns', () => {
    width = 320;
    renderWithProviders(<AboutScreen />);
    expect(boxWidth()).toBe(320);
    // `width` stays 320 here, so the new sizes can only come from the event: 844 is cut to 350 for
    // the video box, while the header takes the full 844.
    act(() => listeners.forEach((listener) => listener({ window: { width: 844, height: 390 } })));
    expect(boxWidth()).toBe(350);
    const header = Object.assign({}, ...[screen.getByTestId('about-header').props.style].flat(3));
    expect(header.width).toBe(844);
  });

  test('each product line starts with its name in bold, inline, and the invitation shows in capitals', () => {
    width = 390;
    renderWithProviders(<AboutScreen />, { lang: 'ru' });
    const line = screen.getByTestId('about-product-1');
    const name = within(line).getByText(String(dictionaries.ru.ecoStystemAboutKey1));
    // Weight is checked through the font family's ending, Bold for the name and Regular for the
    // line around it.
    expect(Object.assign({}, ...[name.props.style].flat(3)).fontFamily).toMatch(/Bold$/);
    expect(Object.assign({}, ...[line.props.style].flat(3)).fontFamily).toMatch(/Regular$/);
    expect(screen.getByText(String(dictionaries.ru.joinUsText).toUpperCase())).toBeTruthy();
  });
});
