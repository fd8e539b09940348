/** The three UI languages; also the language segment of every API address. */
export type LanguageCode = 'en' | 'ru' | 'am';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'ru', 'am'];

/** One UI language's texts: a flat record from key to text. A dotted key is one key. */
export type TranslationDictionary = Readonly<Record<string, string>>;

declare const familyKeys: unique symbol;

/** The texts of one family of keys in every language that holds them. */
export interface FamilyTexts<K extends string = string> {
  readonly en: TranslationDictionary;
  readonly ru: TranslationDictionary;
  readonly am: TranslationDictionary;
  /**
   * Never set: names the family's keys for the compiler, so that `translate` refuses a key no family
   * writes. A key some languages lack is still looked up at run time and found missing there.
   */
  readonly [familyKeys]?: K;
}

/** The keys of a family, as its dictionaries are written. */
export type FamilyKey<F> = F extends FamilyTexts<infer K> ? K : never;

/**
 * What a key must look like in the dictionaries: the languages that hold it and the placeholders
 * ("{name}" without braces) of its text. `placeholders` is per language only for the few keys whose
 * placeholders differ between languages.
 */
export interface ManifestEntry {
  readonly key: string;
  readonly langs: readonly LanguageCode[];
  readonly placeholders: readonly string[] | Readonly<Partial<Record<LanguageCode, readonly string[]>>>;
  /** Languages whose text holds a line break "\n"; none when absent. */
  readonly lineBreaks?: readonly LanguageCode[];
  /** Languages whose text holds U+2028 LINE SEPARATOR; none when absent. */
  readonly lineSeparators?: readonly LanguageCode[];
  /** Languages whose text begins with a blank (it is joined to what stands before it); none when absent. */
  readonly leadingBlank?: readonly LanguageCode[];
  /** Languages whose text ends with a blank (it is joined to what follows it); none when absent. */
  readonly trailingBlank?: readonly LanguageCode[];
}

/** One family of texts under its name. */
export interface RegisteredFamily {
  readonly family: string;
  readonly texts: FamilyTexts;
}
