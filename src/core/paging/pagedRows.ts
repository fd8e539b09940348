/**
 * The identity of a row for dropping repeats and for its list key: a text, or null for rows that have
 * none (a banner among jobs), which are never dropped and are keyed by their place.
 */
export type RowIdentity<Row> = (row: Row) => string | null;

/**
 * The next page after the rows shown. A row that moved up a page between the two requests is not shown
 * twice; rows without an identity are all kept.
 */
export function appendPage<Row>(
  shown: readonly Row[],
  page: readonly Row[],
  identity: RowIdentity<Row>,
): Row[] {
  const seen = new Set<string>();
  for (const row of shown) {
    const id = identity(row);
    if (id !== null) seen.add(id);
  }
  const added = page.filter((row) => {
    const id = identity(row);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...shown, ...added];
}

/** A `keyExtractor` for a paged list: the identity, or `<other>-<index>` for rows without one. */
export function pagedRowKey<Row>(identity: RowIdentity<Row>, other = 'row') {
  return (row: Row, index: number): string => identity(row) ?? `${other}-${index}`;
}
