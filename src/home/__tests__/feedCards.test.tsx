/*
 * Draws single feed cards with hand-made items and checks what they show and where a press leads.
 * The draw helper gives each card the props FeedScreen would pass, with push as a mock and a store
 * of its own, and returns both so a test can read the effect of a press. Cards that should draw
 * nothing are checked by the absence of feed test ids and of visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StringHelper } from '@/core/helpers/StringHelper';
import type { UserRecord } from '@/core/records/account';
import type { FeedItemRecord } from '@/core/records/feeds';
import { dark as darkTheme } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { dictionaries } from '@/texts';
import {
  CategoryCards,
  CvCompleteness,
  FromOurBlog,
  UnlimitedCompaniesSlide,
  UpdatesFromCompanies,
} from '../cards';
import type { FeedCardProps } from '../feedCardProps';

const en = dictionaries.en as Record<string, string | undefined>;

/**
 * The dark option has to reach both the card's props and the providers, or the card and the
 * components inside it would use different themes. Without a user the card is drawn for a guest.
 */
function draw(
  Card: ComponentType<FeedCardProps>,
  item: FeedItemRecord,
  options: { user?: UserRecord; dark?: boolean } = {},
) {
  const push = jest.fn();
  const store = createTestStore();
  const theme = options.dark ? darkTheme : light;
  const props: FeedCardProps = {
    item,
    lang: 'en',
    colors: theme.colors,
    dark: theme.dark,
    dmImages: theme.dmImages,
    // A key missing from the dictionary gives undefined.
    translate: (key) => en[key],
    isMobile: true,
    push,
  };
  const result = renderWithProviders(<Card {...props} />, {
    store,
    dark: options.dark,
    user: options.user ?? null,
    stack: {},
  });
  return { ...result, push, store };
}

/**
 * Holds just the fields these tests need, hence the cast; called without a value it gives a user
 * whose completeness is unknown.
 */
const account = (maxCompleteness?: number) => ({ id: 7, auth_key: 'k', maxCompleteness }) as UserRecord;

test('a category tile stores the category as a number and opens the Jobs tab with the id as sent', () => {
  const { push, store } = draw(CategoryCards, {
    type: 3,
    items: [{ id: '14', title: { en: 'Sales' }, color: '#123456' }],
  });
  fireEvent.press(screen.getByRole('link', { name: 'Sales' }));
  // The sent id is the text '14': the filter must hold the number 14, while the path keeps the id
  // as it came.
  expect(store.getState().userFilter.selected).toEqual({ category_id: 14 });
  expect(push).toHaveBeenCalledWith('/jobs/14');
});

test('tiles without a colour each take their own random one', () => {
  // Two different answers in a row show that each tile asks for its own colour. The second item
  // has '' as its colour, which must count as none.
  const random = jest
    .spyOn(StringHelper, 'getRandomColor')
    .mockReturnValueOnce('#111111')
    .mockReturnValueOnce('#222222');
  draw(CategoryCards, {
    type: 3,
    items: [
      { id: 1, title: { en: 'A' } },
      { id: 2, title: { en: 'B' }, color: '' },
    ],
  });
  // Styles may be nested arrays, so they are flattened and the first one with a background colour
  // is taken.
  const fills = screen
    .getAllByRole('link')
    .map((tile) => [tile.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor);
  expect(fills).toEqual(['#111111', '#222222']);
  random.mockRestore();
});

describe('the CV card', () => {
  test('a guest is offered login and sign-up', () => {
    const { push } = draw(CvCompleteness, { type: 6 });
    fireEvent.press(screen.getByRole('button', { name: en['forms.login'] }));
    fireEvent.press(screen.getByRole('button', { name: en['forms.signup'] }));
    expect(push.mock.calls).toEqual([['/login'], ['/sign-up']]);
  });

  test('a user below 100 sees the ring with the value, and the card opens the CV', async () => {
    const { push } = draw(CvCompleteness, { type: 6 }, { user: account(99) });
    expect(screen.getByText('99%')).toBeTruthy();
    // Gives the ring 800 ms of real time to reach its final value before the arc is measured.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    const arc = screen.getByTestId('completeness-arc');
    // For radius 34 this is about 213.63. At 99% the missing 1% leaves a dash offset of about
    // 2.14, compared to within 0.05.
    const circumference = 2 * Math.PI * 34;
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(circumference * 0.01, 1);
    fireEvent.press(screen.getByTestId('feed-cv-progress'));
    expect(push).toHaveBeenCalledWith('/cv');
  });

  // 100 is the limit itself, 150 lies above it, and undefined is a user without a value; none of
  // them may get the card.
  test.each([[100], [150], [undefined]])('a user at %s sees nothing', (value) => {
    draw(CvCompleteness, { type: 6 }, { user: account(value) });
    expect(screen.queryByTestId(/^feed-/)).toBeNull();
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

// Each row is a list of arguments, so the empty array needs its own brackets; a bare [] would pass
// no argument and test undefined twice.
test.each([[[]], [undefined]])('the company updates draw nothing for %p', (items) => {
  draw(UpdatesFromCompanies, { type: 7, items });
  expect(screen.queryByTestId(/^feed-/)).toBeNull();
  expect(screen.queryByText(/\S/)).toBeNull();
});

test.each([
  [false, 'logos/acme.png.webp'],
  [true, 'logos/acme-dark.png.webp'],
])('featured logos in the dark theme %s load %s from the CDN', (dark, file) => {
  draw(
    UnlimitedCompaniesSlide,
    {
      type: 11,
      items: [
        { id: 1, slug: 'acme', title: 'Acme', logo: 'logos/acme.png', logo_dark: 'logos/acme-dark.png' },
      ],
    },
    { dark },
  );
  // The address must end in the file name with .webp added, and exactly one slash may stand before
  // 'logos'.
  const uri: string = screen.getByTestId('featured-logo').props.source.uri;
  expect(uri.endsWith(`/${file}`)).toBe(true);
  expect(uri).not.toMatch(/\/\/logos/);
});

test('a blog post without a title shows its picture alone and still opens its link in the web page', () => {
  const { push } = draw(FromOurBlog, {
    type: 5,
    items: [{ image: 'https://blog.example/a.jpg', link: 'https://blog.example/a', title: '' }],
  });
  // The heading must be the only visible text, so the empty title leaves no placeholder behind.
  expect(screen.getAllByText(/\S/).map((text) => text.props.children)).toEqual([en.latestFromBlog]);
  fireEvent.press(screen.getByRole('link'));
  expect(push).toHaveBeenCalledWith({ pathname: '/web-page', query: { url: 'https://blog.example/a' } });
});
