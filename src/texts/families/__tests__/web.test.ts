/*
 * Pins the web family's wording where it depends on other texts or on fixed values: texts repeated
 * under a second key, operator data in the footer, exact strings, numbers and the blanks around a
 * placeholder. Several expectations differ by language on purpose of the test, so a change to one
 * column has to be weighed against its own assertion and not against the other columns.
 */
import { OperatorSettings } from '@/texts/operatorSettings';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts/types';
import { activityTexts } from '../activity';
import { contentTexts } from '../content';
import { jobSearchTexts } from '../jobSearch';
import { webTexts } from '../web';

const { en, ru, am } = webTexts;

describe('texts that stand under two keys', () => {
  // The Russian texts are required to differ, so one key can't stand in for the other across
  // languages.
  it('the platform and reviews blocks of the home page share one text in English and Armenian only', () => {
    expect(en.yourTrustIsText).toBe(en.OnePlatformText);
    expect(am.yourTrustIsText).toBe(am.OnePlatformText);
    expect(ru.yourTrustIsText).not.toBe(ru.OnePlatformText);
  });

  it('the limit notice words the job-alert limit in English and Russian, and not in Armenian', () => {
    expect(en.informationText).toBe(activityTexts.en.subscribtionLimitText);
    expect(ru.informationText).toBe(activityTexts.ru.subscribtionLimitText);
    expect(am.informationText).not.toBe(activityTexts.am.subscribtionLimitText);
  });

  it('the Armenian `ecoSystemAbout` is the about page’s `ecoStystemAbout`', () => {
    expect(am.ecoSystemAbout).toBe(contentTexts.am.ecoStystemAbout);
  });

  // The expected texts come from two families: the first two buttons repeat texts of the web
  // family, the e-mail button one of the job search family. Changing either side alone fails here.
  it.each<[string, Record<LanguageCode, string | undefined>]>([
    ['HTAWithJorvelCv', { en: en.applyWithJorvelCv, ru: ru.applyWithJorvelCv, am: am.applyWithJorvelCv }],
    ['HTAAttachingCv', { en: en.applyAttachingCv, ru: ru.applyAttachingCv, am: am.applyAttachingCv }],
    ['HTAWithEmail', { en: jobSearchTexts.en.applyWithEmail, ru: jobSearchTexts.ru.applyWithEmail, am: jobSearchTexts.am.applyWithEmail }],
  ])('the second apply button `%s` repeats the first set’s text', (key, expected) => {
    for (const lang of LANGUAGE_CODES) expect(webTexts[lang][key]).toBe(expected[lang]);
  });
});

describe('operator data', () => {
  it.each(LANGUAGE_CODES)('%s: the footer shows the operator’s address and first year', (lang) => {
    // Expectations are read from the same settings object and not written out, so the test doesn't
    // depend on one operator's values.
    expect(webTexts[lang].addressFooter).toBe(OperatorSettings.postalAddress);
    // The first year is already in the text while {year} is still a placeholder. With a first year
    // of 2011 the footer must contain "2011–{year}", with an en dash.
    expect(webTexts[lang].footerText).toContain(`${OperatorSettings.firstYear}–{year}`);
  });
});

describe('fixed wordings', () => {
  // Exact strings are pinned as they stand, including the blank that opens dontHaveAnAccount and
  // the different spellings inside the braces of checkNewUpdates.
  it.each([
    ['en', 'dontHaveAnAccount', ' Don’t have an account? {key} now'],
    ['en', 'checkNewUpdates', 'Check the last updates of ({companyName})'],
    ['en', 'contactsWeb', 'Contacts'],
    ['en', 'frequencySubs', 'Frequency'],
    ['en', 'LimitedUse', 'Limited right to use'],
    ['am', 'LimitedUse', 'Limited right to use'],
    ['ru', 'months.10', 'October'],
    ['ru', 'checkNewUpdates', expect.stringContaining('{company name}')],
    ['am', 'checkNewUpdates', expect.stringContaining('({company Name})')],
  ] as const)('%s `%s`', (lang, key, text) => {
    // toEqual is needed because some rows hold a stringContaining matcher, which toBe would
    // compare by identity.
    expect(webTexts[lang][key]).toEqual(text);
  });

  it.each(LANGUAGE_CODES)('%s: the product’s hashtags and the keys whose text is the key', (lang) => {
    const texts = webTexts[lang];
    expect(texts.Stories).toBe('#JorvelStories');
    // The hashtag must fill the first line, with the rest of the text after a line break.
    expect(texts.jorvelMobileHeadline).toMatch(/^#JORVELMOBILE\n/);
    expect(texts.categoryLimitHeader).toBe('categoryLimitHeader');
    expect(texts.categoryLimit).toBe('categoryLimit');
  });

  // The patterns refuse a longer number: "30" passes, "130" and "300" do not. The 70 needs no
  // guard behind it, since the percent sign ends it.
  it.each<[string, RegExp]>([
    ['completeCvInModalText', /(^|\D)70%/],
    ['profileDeleteNoticeTextKey3', /(^|\D)30(\D|$)/],
    ['limitTextSubs', /(^|\D)5(\D|$)/],
    ['newPasswordTextBottom', /(^|\D)8(\D|$)/],
  ])('`%s` keeps its number in every language', (key, number) => {
    for (const lang of LANGUAGE_CODES) expect(webTexts[lang][key]).toMatch(number);
  });
});

describe('step texts of the deletion help', () => {
  const steps = [
    'deactivateStep1',
    'deactivateStep2',
    'deactivateStep3',
    'DeactivateYourProfileText1',
    'DeactivateYourProfileText2',
    'DeleteYourProfileText1',
    'DeleteYourProfileText2',
  ];

  // The filling is stored under the step's key plus "Key", so deactivateStep1 takes
  // deactivateStep1Key. Neither side brings an ordinary blank to the join in English.
  it.each(steps)('English `%s` has no blank before {key}, and its filling begins with none', (key) => {
    expect(en[key]).toContain('{key}');
    expect(en[key]).not.toContain(' {key}');
    expect(en[`${key}Key`]).toMatch(/^\S/);
  });

  // Takes the first three steps by position, the deactivateStep ones, so the order of the list
  // above matters.
  it.each(steps.slice(0, 3))('Russian `%s` has a blank before {key}', (key) => {
    expect(ru[key]).toContain(' {key}');
  });
});
