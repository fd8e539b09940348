/*
 * Declares what each text of the content family must look like, as a flat list built once when the
 * module loads. Every key here is expected in all three languages. `plainKeys` covers texts with
 * no placeholder, line break or edge blank, and `inAllLanguages` those that have one, so a text
 * that gains or loses such a feature needs its key moved between the two. Shape marks may still
 * differ by language: `mobileAboutText2` has line breaks in Russian and Armenian, and an English
 * one would be reported.
 */
import { LANGUAGE_CODES, type ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/**
 * Marks the key as having a line break in all three languages, with no placeholders.
 * `findTextFaults` then reports any language whose text has lost its break, which would close the
 * gap between paragraphs. It accepts a break at any position, so `First.\nSecond.` passes as well
 * as `First.\n`.
 */
const paragraphOfAboutPage = (key: string): ManifestEntry =>
  inAllLanguages(key, [], { lineBreaks: LANGUAGE_CODES });

/** The Home feed, the about and privacy pages, the contact screen and the how-we-work texts. */
export const contentManifest: readonly ManifestEntry[] = [
  // Home feed
  ...plainKeys(
    'mySubscriptions',
    'latestFromBlog',
    'topHiringCompanies',
    'updatedFromCompanies',
    'completeYourCv',
    'completeYourCv1',
    'completeYourCvUnlogged',
    'completeYourCvTitleText',
    'createSubscribtionHome',
    'completeYourCvButtonText1',
    'create',
    'topJobCategories',
    'feedEmpty',
    'feedEmptyText',
    'featuredCompanies',
  ),
  // about page; its paragraphs end with the line breaks that space them
  ...plainKeys('aboutUsWeb'),
  paragraphOfAboutPage('aboutUsText'),
  paragraphOfAboutPage('aboutUsText2'),
  ...plainKeys('aboutUsText4'),
  paragraphOfAboutPage('mobileAboutText'),
  paragraphOfAboutPage('mobileAboutText1'),
  inAllLanguages('mobileAboutText2', [], { lineBreaks: ['ru', 'am'] }),
  ...plainKeys('joinUsText', 'careerTitle', 'fromLeadingCareer', 'jorvelEcoSystem', 'ecoStystemAbout'),
  inAllLanguages('ecoStystemAbout1', ['key']),
  inAllLanguages('ecoStystemAbout2', ['key']),
  inAllLanguages('ecoStystemAbout3', ['key']),
  inAllLanguages('ecoStystemAbout4', ['key']),
  ...plainKeys('ecoStystemAboutKey1', 'ecoStystemAboutKey2', 'ecoStystemAboutKey3', 'ecoStystemAboutKey4'),
  // privacy page; the principles' heading is shown after a blank
  ...plainKeys('privacyStatement', 'privacyStatementText'),
  inAllLanguages('PrivacyPrinciples', [], { leadingBlank: LANGUAGE_CODES }),
  ...plainKeys('PrivacyPrinciplesText', 'publicAreaText', 'publicAreaText1', 'personalInfoText'),
  // contact screen and its thank-you dialog
  ...plainKeys('ourContactDetails', 'send', 'subject', 'body', 'thankYouForContact', 'weAreWorkingForYou'),
  inAllLanguages('mondayFriday', ['days']),
  inAllLanguages('phoneNumberContact', ['phoneNumber']),
  // how-we-work texts
  ...plainKeys('seeLess', 'seeMore', 'howWeWork', 'jorvelForApplicants', 'jorvelTools', 'jorvelForEmployers'),
  inAllLanguages('howWeWorkText1', ['count']),
  inAllLanguages('basicPackages', ['mainPackages']),
  ...plainKeys(
    'mainPackages',
    'viewMoreAbout',
    'additionalServices',
    'classesText',
    'cardTextAdditional1',
    'cardTextAdditional2',
    'cardTextAdditional3',
    'download',
    'howWeWork.Card1',
    'howWeWork.Card2',
    'howWeWork.Card3',
    'howWeWork.Card4',
    'howWeWork.Card5',
    'howWeWork.Card6',
    'howWeWork.Card7',
    'howWeWork.Card8',
    'howWeWork.Card9',
    'howWeWork.Card10',
    'howWeWork.Card11',
    'howWeWork.Card12',
    'howWeWork.Card13',
    'howWeWork.Card14',
    'howWeWork.CardBottom1',
    'howWeWork.CardBottom2',
    'howWeWork.CardBottom3',
    'howWeWork.CardBottom4',
    'howWeWork.CardBottom5',
  ),
];
