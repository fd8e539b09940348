/*
 * Checks what the terms page relies on in its texts: the order of the keys, the numbered lists,
 * and the same layout of paragraphs in each language. The manifest's entry order serves as the
 * page order.
 */
import { dictionaries } from '../..';
import { termsManifest } from '@/texts/manifest/terms';
import { LANGUAGE_CODES } from '@/texts/types';
import { termsTexts } from '../terms';

const pageOrder = termsManifest.map((entry) => entry.key);

const lists = [
  ['secText', 13],
  ['userContentAgr', 10],
  ['specialProvisions', 6],
] as const;

describe('terms of use', () => {
  it.each(LANGUAGE_CODES)('%s: the page’s keys stand in one unbroken run in page order', (lang) => {
    // These string keys keep insertion order, so a foreign key inside the run, or two keys
    // swapped, shifts the slice and fails.
    const keys = Object.keys(dictionaries[lang]);
    const start = keys.indexOf(pageOrder[0]);
    expect(keys.slice(start, start + pageOrder.length)).toEqual(pageOrder);
  });

  it.each(lists)('the %s list runs from 1 to %i, each item continuing the sentence before it', (stem, count) => {
    for (const lang of LANGUAGE_CODES) {
      const items = Object.keys(termsTexts[lang]).filter((key) => new RegExp(`^${stem}\\d+$`).test(key));
      // The keys are compared unsorted: secText10 must come right after secText9, with no gap up
      // to 13.
      expect(items).toEqual(Array.from({ length: count }, (_, i) => `${stem}${i + 1}`));
      // the page numbers the items itself, so no item opens with a number or a capital
      for (const key of items) expect(termsTexts[lang][key]).toMatch(/^\p{Ll}/u);
    }
  });

  it('keeps the same paragraphs and lines in every language', () => {
    // Reduces a text to which lines are filled: "a\n\nb" becomes [true, false, true]. Line lengths
    // are ignored, and the JSON form lets the arrays be compared with !==.
    const shapeOf = (text: string) => text.split('\n').map((line) => line.length > 0);
    const differing = pageOrder.filter((key) => {
      const [en, ru, am] = LANGUAGE_CODES.map((lang) => JSON.stringify(shapeOf(termsTexts[lang][key])));
      return en !== ru || en !== am;
    });
    expect(differing).toEqual([]);
  });

  it('writes the introduction heading in capitals except in Armenian, and the service heading always', () => {
    const { en, ru, am } = termsTexts;
    for (const texts of [en, ru]) expect(texts.INTRODUCTION).toBe(texts.INTRODUCTION.toLocaleUpperCase());
    // The Armenian heading is expected to differ from its upper-case form, so capitalising it for
    // uniformity fails.
    expect(am.INTRODUCTION).not.toBe(am.INTRODUCTION.toLocaleUpperCase());
    for (const lang of LANGUAGE_CODES) {
      const heading = termsTexts[lang].useOfOurService;
      expect(heading).toBe(heading.toLocaleUpperCase());
    }
  });
});
