/**
 * Turns titles into Latin slugs: slugify runs the text through the two letter tables and joins
 * what is left with hyphens.
 */
const RU: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

const AM: Readonly<Record<string, string>> = {
  ա: 'a',
  բ: 'b',
  գ: 'g',
  դ: 'd',
  ե: 'e',
  զ: 'z',
  է: 'e',
  ը: 'y',
  թ: 't',
  ժ: 'zh',
  ի: 'i',
  լ: 'l',
  խ: 'kh',
  ծ: 'ts',
  կ: 'k',
  հ: 'h',
  ձ: 'dz',
  ղ: 'gh',
  ճ: 'ch',
  մ: 'm',
  յ: 'y',
  ն: 'n',
  շ: 'sh',
  ո: 'o',
  չ: 'ch',
  պ: 'p',
  ջ: 'j',
  ռ: 'r',
  ս: 's',
  վ: 'v',
  տ: 't',
  ր: 'r',
  ց: 'ts',
  ւ: 'v',
  փ: 'p',
  ք: 'q',
  և: 'ev',
  օ: 'o',
  ֆ: 'f',
};

/** A web slug in Latin letters from a title in any of the three languages. */
export function slugify(text: string): string {
  // The pair ու is replaced before the table lookup, which would read it letter by letter as "ov".
  const lower = text
    .replace(/&amp;|&/g, ' and ')
    .toLowerCase()
    .replace(/ու/g, 'u');
  let out = '';
  // The ?? keeps empty entries, so ъ and ь vanish instead of falling through unchanged.
  for (const char of lower) out += RU[char] ?? AM[char] ?? char;
  // A run of other characters becomes one hyphen: "Р&Д" ends as "r-and-d". With nothing usable the
  // slug is empty.
  return out
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
