/*
 * Holds the label table to the language codes: trimmed, non-empty texts with matching
 * placeholders, distinct labels within a language, and Russian and Armenian kept to their own
 * scripts.
 */
import { LANGUAGE_CODES } from '..';
import { accessibilityLabels } from '../accessibilityLabels';
import { placeholdersOf } from '../manifest/checkDictionaries';

const rows = Object.entries(accessibilityLabels);

describe('accessibility labels', () => {
  it.each(rows)('%s has a text in every language, with the same placeholders', (_label, texts) => {
    const byLanguage: Record<string, string> = texts;
    // Sorted, since a translation may order its placeholders differently; repeats still count.
    const english = placeholdersOf(byLanguage.en).sort();
    for (const lang of LANGUAGE_CODES) {
      const text = byLanguage[lang];
      expect(typeof text === 'string' && text.trim().length > 0 && text.trim() === text).toBe(true);
      expect(placeholdersOf(text).sort()).toEqual(english);
    }
    // The loop can't notice a language beyond the listed codes; comparing the key sets does.
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('are told apart in each language: no two labels read the same', () => {
    for (const lang of LANGUAGE_CODES) {
      const texts = rows.map(([, byLanguage]) => byLanguage[lang]);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('write Russian and Armenian in their own script', () => {
    for (const [, { ru, am }] of rows) {
      // Placeholder names are Latin, so they are cut first: "Убрать «{item}»" is tested as "Убрать
      // «»".
      expect(ru.replace(/\{\w+\}/g, '')).toMatch(/^[\u0400-\u04FF\s«».,-]+$/);
      expect(am.replace(/\{\w+\}/g, '')).toMatch(/^[\u0530-\u058F\s«».,-]+$/);
    }
  });
});
