/*
 * Checks the CV's pure helpers with fixed inputs: the document token and its address, the share
 * title and link, and the rows for sections still empty. Nothing is rendered and no network is
 * used; the one outside influence, the clock, is faked in the token test and put back after each
 * test of that group.
 */
import { Config } from '@/core/config/Config';

import { base64, cvDocumentUrl, CvPdfToken } from '../CvPdfToken';
import { shareCvLink, shareTitle } from '../cvShare';
import { emptySectionRows } from '../overview/emptySectionRows';

describe('the CV document token', () => {
  afterEach(() => jest.useRealTimers());

  it('is base64 of id, key, site word and the phone’s local date of today', () => {
    // Month 11 is December, since months count from 0. The date is built from local parts one
    // minute before midnight, so the expected 2026-12-28 holds in any time zone, while a UTC date
    // would already read the 29th west of Greenwich.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59) });
    const token = CvPdfToken(7, 'key-7f3a');
    expect(atob(token)).toBe(`7:key-7f3a:${Config.CV_SITE_WORD}:2026-12-28`);
  });

  it('pads like standard base64 and encodes UTF-8', () => {
    // One, two and three bytes need two, one and no "=". The two Armenian letters take two bytes
    // each in UTF-8, and four bytes leave one over, hence "==".
    expect(['a', 'ab', 'abc', 'Ան'].map(base64)).toEqual(['YQ==', 'YWI=', 'YWJj', '1LHVtg==']);
  });

  it('goes in the address of the CV language, with "+", "/" and "=" escaped', () => {
    const url = cvDocumentUrl('ru', 'a+b/c==');
    expect(url).toBe(`${Config.API_URL_WITHOUT_LANG}/ru/v4/user-pdf?auth=a%2Bb%2Fc%3D%3D`);
  });
});

describe('sharing', () => {
  it('titles a share with the UI language’s name, else the last filled one of each map', () => {
    const user = {
      first_name: { en: 'Ana', ru: 'Ана', am: '' },
      last_name: { en: 'Petrosyan', ru: '', am: '' },
    };
    // Neither name is filled in "am": the first name falls to its last filled entry, the Russian
    // one, and the last name to its sole filled entry, the English one.
    expect(shareTitle(user, 'am')).toBe('Ана Petrosyan');
    expect(shareTitle(user, 'ru')).toBe('Ана Petrosyan');
  });

  it('links the CV page under the UI language', () => {
    expect(shareCvLink('https://site.am', 'ru', 'cv/ana-7')).toBe('https://site.am/ru/cv/ana-7');
  });
});

describe('the empty sections', () => {
  it('lists exactly-true flags in the fixed order, the work row for the work list', () => {
    // The text 'true' is not the boolean, so languages gets no row, and the unknown key `other` is
    // ignored. The cast lets these wrong shapes past the type check.
    const rows = emptySectionRows({
      hobbies: true,
      skills: false,
      experience: true,
      languages: 'true',
      other: true,
    } as never);
    expect(rows.map((row) => row.title)).toEqual(['userMenu.workExperience', 'userMenu.interestsAndHobbies']);
    expect(rows[0]).toMatchObject({ route: 'WorkExperience', params: { isVolunteer: 0 } });
  });

  it('lists all seven in order when all are empty', () => {
    const all = emptySectionRows({
      additional_info: true,
      hobbies: true,
      skills: true,
      languages: true,
      education: true,
      experience: true,
      personal_information: true,
    });
    expect(all.map((row) => row.route)).toEqual([
      'UserPersonalInformation',
      'WorkExperience',
      'EducationTraining',
      'UserLanguages',
      'UserProfessionalSkills',
      'UserHobbies',
      'UserAdditionalInformation',
    ]);
  });
});
