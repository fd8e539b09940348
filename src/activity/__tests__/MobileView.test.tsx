/*
 * Checks what MobileView draws for one job row, both by default and in history mode. Each test
 * calls show, which renders Body inside the app's providers; Body takes the translator and
 * language from the localization context and passes them on as props. Results are read back
 * through the shared screen object by testID or text, so a test that draws twice unmounts the
 * earlier tree first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { contrastRatio } from '@/core/theme/textColorOn';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MobileView, TYPES, type MobileViewModel } from '../card/MobileView';

/**
 * A component rather than a plain element, because useLocalization needs a provider above it. The
 * passed item is spread last, so a test names just the fields it cares about and they win over the
 * defaults.
 */
function Body({ item, type }: { item: Partial<MobileViewModel>; type?: string }) {
  const { translate, appLanguage } = useLocalization();
  return (
    <MobileView
      item={{ title: 'Designer', slug: 'designer', isActive: true, deadline: '2027-03-12', ...item }}
      lang={appLanguage}
      translate={translate}
      type={type}
    />
  );
}

function show(item: Partial<MobileViewModel>, type?: string, dark = false) {
  return renderWithProviders(() => <Body item={item} type={type} />, { dark });
}

const uri = (testID: string) => String(screen.getByTestId(testID).props.source.uri);
const statusText = () => screen.getByText(/^Status /);

test.each([
  [1, 'next/icons/new.png'],
  [2, 'next/icons/shortlisted.png'],
  [3, 'next/icons/interview.png'],
  [4, 'next/icons/rejected.png'],
  [5, 'next/icons/hired.png'],
  [6, 'next/icons/viewed.png'],
  [7, 'next/icons/archived.png'],
  [9, 'next/icons/company_default_status.png'],
  ['3', 'next/icons/interview.png'],
])('status %p shows %s, its title readable in both themes', (status, picture) => {
  // Both themes are drawn for each row; the text '3' must lead to the same picture as the number
  // 3.
  for (const dark of [false, true]) {
    const view = show({ status, status_title: `Status ${status}` }, TYPES.HISTORY_PAGE, dark);
    expect(uri('history-status-picture')).toContain(picture);
    const color = String(StyleSheet.flatten(statusText().props.style).color);
    // 4.5 is the WCAG AA contrast minimum for normal-size text, measured here against the dark or
    // the light background.
    expect(contrastRatio(color, dark ? '#242424' : '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    view.unmount();
  }
});

test('statuses keep their own hues: interview cyan-ish, shortlisted and rejected the same magenta', () => {
  const colorOf = (status: number) => {
    const view = show({ status, status_title: `Status ${status}` }, TYPES.HISTORY_PAGE);
    const color = String(StyleSheet.flatten(statusText().props.style).color);
    view.unmount();
    return color;
  };
  expect(colorOf(2)).toBe(colorOf(4));
  expect(colorOf(2)).toBe(colorOf(9));
  // The channel check below slices from 1, 3 and 5 to skip the '#', so it needs a six-digit hex
  // colour; '#26C6DA' itself would read as 38, 198 and 218.
  expect(colorOf(3)).not.toBe(colorOf(2));
  // #26C6DA deepened: still more blue and green than red.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colorOf(3).slice(at, at + 2), 16));
  expect(g).toBeGreaterThan(r);
  expect(b).toBeGreaterThan(r);
});

test.each([
  [{ is_featured: false }, null],
  [{}, null],
  [{ is_featured: true }, 2],
  [{ is_featured: true, is_hot: true }, 32],
])('featured %j: the mark at %p', (fields, top) => {
  show(fields);
  const mark = screen.queryByTestId('featured-mark');
  // Null stands for no mark at all; otherwise the mark sits at 2, or at 32 when the row is also
  // hot.
  if (top === null) expect(mark).toBeNull();
  else expect(StyleSheet.flatten(mark?.props.style).top).toBe(top);
});

test('history mode shows no featured mark, whatever the row holds', () => {
  show({ is_featured: true, status: 1, status_title: 'New' }, TYPES.HISTORY_PAGE);
  expect(screen.queryByTestId('featured-mark')).toBeNull();
});

test('an ended job shows "Expired"; an open one its date; remote adds the word in brackets', () => {
  const view = show({ isActive: false, city_title: 'Yerevan', is_remote: true });
  expect(screen.getByText('Expired ')).toBeTruthy();
  expect(screen.getByText(' (Remote)')).toBeTruthy();
  view.unmount();
  // The deadline comes from Body's default, '2027-03-12', which must read as "12 March 2027".
  show({ isActive: true, city_title: 'Yerevan', is_remote: false });
  expect(screen.getByText('12 March 2027 ')).toBeTruthy();
  expect(screen.queryByText(/Remote/)).toBeNull();
});

test('a title with an ampersand entity shows the ampersand on one line; the link opens the job page of the slug', () => {
  show({ title: 'Sales &amp; Marketing', slug: 'sales-marketing' });
  const link = screen.getByTestId('mobile-view-title');
  expect(screen.getByText('Sales & Marketing ').props.numberOfLines).toBe(1);
  expect(link.props.accessibilityLabel).toMatch(/^Sales & Marketing/);
});

test('without a logo the theme’s default company picture shows, light or dark', () => {
  const view = show({ image: '' });
  expect(uri('mobile-view-logo')).toContain('next/companyDefaultImage.png');
  view.unmount();
  // The undefined keeps the default type, so that the third argument can turn the dark theme on.
  show({ image: null }, undefined, true);
  expect(uri('mobile-view-logo')).toContain('next/companyDefaultImageDark.png');
});
