import type { Translate } from '@/core/localization/LocalizationContext';

import { dictionaries, type TextKey } from '../index';
import { isTextKey } from '../startTexts';

describe('text keys', () => {
  it('are checked by the compiler: a key no dictionary writes does not compile', () => {
    const written: TextKey = 'forms.login';
    // @ts-expect-error — no family writes this key
    const unwritten: TextKey = 'forms.name';
    const lookUp: Translate = (key) => dictionaries.en[key];
    // @ts-expect-error — route names and server messages are plain strings until checked
    lookUp(String('Jobs'));
    expect([written, unwritten]).toHaveLength(2);
  });

  it.each([
    ['forms.login', true],
    ['search', true],
    // written in Russian and Armenian only
    ['months.12', true],
    ['Guest', false],
    // The terms of use are fetched on demand and hold no route name or server message.
    ['termsText1', false],
    ['forms.name', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
  ])('isTextKey(%j) is %s', (key, expected) => {
    expect(isTextKey(key)).toBe(expected);
  });
});
