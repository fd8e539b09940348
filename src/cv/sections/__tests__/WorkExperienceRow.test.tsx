import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { WorkExperienceRecord } from '@/core/records/cv';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { WorkExperienceRow } from '../WorkExperienceRow';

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
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '404' } });
    });
    expect(logos()).toEqual([]);
    expect(screen.getByText('Senior frontend developer')).toBeTruthy();
  });
});
