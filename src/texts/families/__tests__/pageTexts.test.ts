/*
 * Pins relations between texts of the content, activity and CV families that hold in some
 * languages and not in others, so that a tidy-up of seeming duplicates or oddities fails. It also
 * reloads the content and terms texts under made-up operator settings to see that those values
 * reach the pages.
 */
import { LANGUAGE_CODES, type FamilyTexts } from '@/texts/types';
import { activityTexts } from '../activity';
import { contentTexts } from '../content';
import { cvTexts } from '../cv';

const { en, ru, am } = contentTexts;

describe('texts the operator’s settings fill in', () => {
  const custom = {
    EXPO_PUBLIC_OPERATOR_LEGAL_NAME: 'Example Careers CJSC',
    EXPO_PUBLIC_OPERATOR_EMAIL: 'data@careers.example',
    EXPO_PUBLIC_OPERATOR_WEB: 'https://careers.example',
    EXPO_PUBLIC_OPERATOR_FIRST_YEAR: '2011',
  };
  let loaded: { content: FamilyTexts; terms: FamilyTexts };

  // The imports above have already loaded the content texts under the settings of the test run.
  // The custom values therefore go into the environment first, and isolateModules gives the
  // requires a fresh module registry, so the texts are built again with them.
  beforeAll(() => {
    const saved = { ...process.env };
    Object.assign(process.env, custom);
    jest.isolateModules(() => {
      loaded = {
        content: (require('../content') as { contentTexts: FamilyTexts }).contentTexts,
        terms: (require('../terms') as { termsTexts: FamilyTexts }).termsTexts,
      };
    });
    // Putting back the whole copy also removes custom keys that were not set before, which writing
    // the old values back would leave behind.
    process.env = saved;
  });

  it.each(LANGUAGE_CODES)('%s: name the operator, its web address, its e-mail and first year', (lang) => {
    expect(loaded.terms[lang].TrademarksText).toContain(custom.EXPO_PUBLIC_OPERATOR_LEGAL_NAME);
    expect(loaded.terms[lang].termsText1).toContain(custom.EXPO_PUBLIC_OPERATOR_WEB);
    expect(loaded.content[lang].personalInfoText).toContain(custom.EXPO_PUBLIC_OPERATOR_EMAIL);
    expect(loaded.content[lang].aboutUsText).toContain(custom.EXPO_PUBLIC_OPERATOR_FIRST_YEAR);
  });

  it('ends the privacy page with the address for deletion requests', () => {
    for (const lang of LANGUAGE_CODES) {
      // The address must be the very last thing in the text: a closing full stop or line break
      // fails.
      expect(loaded.content[lang].personalInfoText.endsWith(custom.EXPO_PUBLIC_OPERATOR_EMAIL)).toBe(true);
    }
  });
});

describe('about page product lines', () => {
  // English and Russian keep " - " in the line and a plain name. In Armenian the name is the
  // English one plus a backtick, and the line goes straight on with an Armenian word, so moving
  // the mark into the line would break the pair.
  it.each([1, 2, 3, 4])('line %i opens with {key}; only Armenian moves the separator into the name', (n) => {
    for (const texts of [en, ru]) {
      expect(texts[`ecoStystemAbout${n}`]).toMatch(/^\{key\} - /);
      expect(texts[`ecoStystemAboutKey${n}`]).not.toMatch(/`$/);
    }
    expect(am[`ecoStystemAbout${n}`]).toMatch(/^\{key\} \p{Script=Armenian}/u);
    expect(am[`ecoStystemAboutKey${n}`]).toBe(`${en[`ecoStystemAboutKey${n}`]}\``);
  });
});

describe('texts that stand under two keys', () => {
  it('the two subscription cards of the how-we-work page share a text in English and Russian only', () => {
    expect(en['howWeWork.Card12']).toBe(en['howWeWork.Card3']);
    expect(ru['howWeWork.Card12']).toBe(ru['howWeWork.Card3']);
    expect(am['howWeWork.Card12']).not.toBe(am['howWeWork.Card3']);
  });

  it('the job-alert form’s discard button differs from the CV forms’ by one Cyrillic letter', () => {
    const alertForm = activityTexts.en.disard;
    const cvForms = cvTexts.en['userPersonal.disard'];
    expect(alertForm).not.toBe(cvForms);
    // The Cyrillic letter looks like a Latin c. Replacing a string changes its first occurrence
    // only, so equality afterwards proves that this one letter is the whole difference.
    expect(alertForm.replace('\u0441', 'c')).toBe(cvForms);
  });
});

describe('CV texts looked up in the CV tab’s language', () => {
  it.each([
    ['en', /english/],
    ['ru', /русском/],
    ['am', /հայերեն/],
  ] as const)('%s: the fill-also box asks for its own language', (lang, name) => {
    // Each text has to name its own language in that language, which catches texts swapped between
    // columns.
    expect(cvTexts[lang]['userPersonal.fillAlsoanotherLang']).toMatch(name);
  });
});
