/*
 * Checks a work entry's logo box and the wording of its period. The first two cases render the row
 * and look for the box by its testID, before and after an image error; the last calls the period
 * function directly with each wire form of the flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Translate } from '@/core/localization/LocalizationContext';
import type { WorkExperienceRecord } from '@/core/records/cv';
import { FLAG_WIRE_FORMS } from '@/testing/flagWireForms';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { entryPeriod, WorkExperienceRow } from '../WorkExperienceRow';

const entry = (company_image: string | null): WorkExperienceRecord => ({
  id: 1,
  job_title: 'Senior frontend developer',
  company_title: 'Ararat Software',
  company_image,
  start_date: '2020-01-01',
  still_working: 1,
  location: 'Yerevan',
});

const logos = () => screen.queryAllByTestId('cv-entry-logo');

describe('WorkExperienceRow', () => {
  it('an entry without a logo has no logo box: its texts take the row', () => {
    renderWithProviders(<WorkExperienceRow entry={entry(null)} lang="en" isFirst isLast />);
    expect(screen.getByText('Senior frontend developer')).toBeTruthy();
    expect(logos()).toEqual([]);
  });

  it("a logo is drawn in its box, and the box goes when the picture can't be loaded", () => {
    renderWithProviders(<WorkExperienceRow entry={entry('ararat-logo')} lang="en" isFirst isLast />);
    expect(logos()).toHaveLength(1);
    // The error handler sets state, so it runs inside act to have the row drawn again before the
    // box is looked for.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '404' } });
    });
    expect(logos()).toEqual([]);
    expect(screen.getByText('Senior frontend developer')).toBeTruthy();
  });
});

// The CV answer keeps the flag as sent: each wire form must say "still working" or show the end date.
test.each(FLAG_WIRE_FORMS)('a period whose still_working came as %p ends "still": %p', (sent, still) => {
  const translate = ((key: string) => `[${key}]`) as unknown as Translate;
  // The cast lets wire forms that are not numbers through the type; the later keys override those
  // of the base entry.
  const row = { ...entry(null), still_working: sent as number, end_date: '2022-05-01' };
  const period = entryPeriod(row, 'en', 'userPersonal.stillWorking', translate);
  expect(period.endsWith('[userPersonal.stillWorking]')).toBe(still);
  // The start date is in 2020, so "2022" can come only from the end date, which must be absent
  // when the flag reads as still working.
  expect(period.includes('2022')).toBe(!still);
});
