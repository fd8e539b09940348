/*
 * Guards wording rules that a check of keys and placeholders can't see: script, punctuation,
 * capitals, the spelling of the product name, and texts that must agree or keep a number. Script
 * and full-stop rules read the family texts, limited to the translated families; the others read
 * the merged dictionaries. Tests that filter collect the offending keys and expect an empty list,
 * so a failure names the texts to look at.
 */
import { dictionaries, familyTexts, LANGUAGE_CODES, type LanguageCode } from '..';

const { en, ru, am } = dictionaries;

/** Families whose Russian and Armenian texts are all written in their own script and punctuation. */
const TRANSLATED_FAMILIES = ['shared', 'screens', 'account', 'jobSearch'];

function familyRows(lang: LanguageCode): [string, string][] {
  return familyTexts
    .filter((f) => TRANSLATED_FAMILIES.includes(f.family))
    .flatMap((f) => Object.entries(f.texts[lang]));
}

describe('translated texts', () => {
  it.each([
    ['ru', /\p{Script=Cyrillic}/u],
    ['am', /\p{Script=Armenian}/u],
  ] as const)('%s: every text with letters is written in its own script', (lang, script) => {
    // One letter of the right script is enough, so a text mixing in a Latin name passes. A text
    // without letters, such as "---", is left out.
    const untranslated = familyRows(lang)
      .filter(([, text]) => /\p{L}/u.test(text) && !script.test(text))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('am: a sentence ends with the Armenian full stop, not a Latin one', () => {
    // Matches a single final dot, with or without blanks after it. An ellipsis of three dots
    // passes, because the last dot must follow something other than a dot.
    const latinStops = familyRows('am')
      .filter(([, text]) => /[^.]\.\s*$/.test(text))
      .map(([key]) => key);
    expect(latinStops).toEqual([]);
  });

  it.each(['form.maxlength', 'resendTitle', 'completenessModalText'])(
    'am `%s` joins a case ending directly to its number placeholder',
    (key) => {
      // The ending follows the closing brace after a hyphen, as in "{time}-ից", so it stays
      // attached to whatever number is filled in.
      expect(am[key]).toMatch(/\{[A-Za-z]+\}-\p{Script=Armenian}/u);
    },
  );
});

describe('the product name', () => {
  // the English apply button keeps its lower-case spelling
  const exceptions = new Set(['en withJorvelCv']);

  // The name is searched in any case and then compared exactly, so "jorvel" is reported. A name
  // right after a dot, slash, @ or Latin word character is skipped, as is one followed by a dot
  // and a letter, which is how web addresses hold it. Exceptions pair a language with a key, so
  // they excuse one text and not its translations.
  it('is written Jorvel (or in capitals) in every text, web addresses aside', () => {
    const misspelt = LANGUAGE_CODES.flatMap((lang) =>
      Object.entries(dictionaries[lang])
        .filter(([key]) => !exceptions.has(`${lang} ${key}`))
        .filter(([, text]) =>
          Array.from(text.matchAll(/(^|[^./@\w])(jorvel)(?!\.[a-z])/gi)).some(
            (match) => match[2] !== 'Jorvel' && match[2] !== 'JORVEL',
          ),
        )
        .map(([key]) => `${lang} ${key}`),
    );
    expect(misspelt).toEqual([]);
  });
});

describe('screen titles', () => {
  it.each([
    ['AddEducation', 'EducationTraining'],
    ['AddLanguages', 'UserLanguages'],
    ['AddProfessionalSkills', 'UserProfessionalSkills'],
    ['AddPersonalSkill', 'UserPersonalSkills'],
    ['AddUserReferences', 'UserReferences'],
    ['AddSubscription', 'Subscriptions'],
    ['AddCoverLetter', 'CoverLetter'],
  ])('the form title `%s` repeats its list title `%s` in every language', (form, list) => {
    for (const lang of LANGUAGE_CODES) expect(dictionaries[lang][form]).toBe(dictionaries[lang][list]);
  });

  it.each(['introText1', 'limitText'])('`%s` keeps the limit of 3 categories in every language', (key) => {
    // The neighbours must not be digits: "3" counts, "13" and "30" do not.
    for (const lang of LANGUAGE_CODES) expect(dictionaries[lang][key]).toMatch(/(^|\D)3(\D|$)/);
  });

  it.each(['loginForLikeJob', 'loginForLikeTraining', 'loginForSaveJob'])(
    '`%s` is in capitals in every language',
    (key) => {
      for (const lang of LANGUAGE_CODES) {
        const text = dictionaries[lang][key] ?? '';
        // Digits and punctuation have no upper case and pass unchanged. The Armenian "և" turns
        // into two capitals, so a text containing it fails.
        expect(text).toBe(text.toLocaleUpperCase());
      }
    },
  );
});

describe('labels joined to a value', () => {
  it.each(['appVersion', 'version', 'phoneModel'])(
    '`%s` has no colon in English and ends with one in Russian and Armenian',
    (key) => {
      // The colon is part of the Russian and Armenian texts, so code that shows the English label
      // can't assume one is there.
      expect(en[key]).not.toMatch(/:$/);
      expect(ru[key]).toMatch(/:$/);
      expect(am[key]).toMatch(/:$/);
    },
  );

  it.each(['category', 'skills', 'company'])(
    '`%s` ends with a colon and a blank in every language',
    (key) => {
      // The blank belongs to the text too; trimming it would join the label to its value.
      for (const lang of LANGUAGE_CODES) expect(dictionaries[lang][key]).toMatch(/: $/);
    },
  );

  it('an unset readiness reads "---" in every language', () => {
    for (const lang of LANGUAGE_CODES) {
      expect(dictionaries[lang]['readyToRelocate.null']).toBe('---');
      expect(dictionaries[lang]['readyForBusinessTrips.null']).toBe('---');
    }
  });
});
