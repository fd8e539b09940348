/** A chip filter of a list: the value of an item that its chips choose among; null when the item has none. */
export interface Facet<T> {
  value(item: T): number | null;
}

export type Chips<N extends string> = Record<N, Set<number>>;

/** Whether an item passes every chip filter but `skip`; a filter with nothing chosen passes everything. */
export function passesChips<T, N extends string>(
  item: T,
  facets: Record<N, Facet<T>>,
  chips: Chips<N>,
  skip: N | null,
): boolean {
  for (const name of Object.keys(facets) as N[]) {
    if (name === skip) continue;
    const chosen = chips[name];
    if (chosen.size === 0) continue;
    const value = facets[name].value(item);
    if (value === null || !chosen.has(value)) return false;
  }
  return true;
}

/**
 * The counts of one chip row by value, taken over the items that pass the list's other filters and every
 * other chip row, so that a row's counts show what choosing one of its chips would give.
 */
export function facetCounts<T, N extends string>(
  items: readonly T[],
  facets: Record<N, Facet<T>>,
  chips: Chips<N>,
  name: N,
  passesRest: (item: T) => boolean,
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const item of items) {
    if (!passesRest(item) || !passesChips(item, facets, chips, name)) continue;
    const value = facets[name].value(item);
    if (value !== null) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

/** Words the text must all hold, lower case; none for an empty text. */
export function holdsWords(texts: readonly string[], words: readonly string[]): boolean {
  const joined = texts.join(' ');
  return words.every((word) => joined.includes(word));
}
