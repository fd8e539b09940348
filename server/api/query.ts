/** A parsed query: a name ending in "[]" always gives a list; another name a text, or a list when repeated. */
export type ParsedQuery = Record<string, string | string[]>;

/** Parses a query string as the app writes it: "+" for a space, percent-encoded UTF-8, list names with "[]". */
export function parseQuery(raw: string): ParsedQuery {
  const query: ParsedQuery = {};
  for (const [name, value] of new URLSearchParams(raw)) {
    const existing = query[name];
    if (name.endsWith('[]')) query[name] = [...(Array.isArray(existing) ? existing : []), value];
    else if (existing === undefined) query[name] = value;
    else query[name] = [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return query;
}

export class QueryReader {
  constructor(private readonly query: ParsedQuery) {}

  /** The value of a plain parameter (the first when repeated), or undefined when absent. */
  text(name: string): string | undefined {
    const value = this.query[name];
    return Array.isArray(value) ? value[0] : value;
  }

  /** A whole number, or undefined when absent or not a whole number. */
  int(name: string): number | undefined {
    const value = this.text(name)?.trim();
    return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
  }

  /** The items of a list parameter: "name[]" pairs, also repeated plain "name" pairs. */
  list(name: string): string[] {
    const bracketed = this.query[`${name}[]`];
    const plain = this.query[name];
    return [
      ...(Array.isArray(bracketed) ? bracketed : bracketed === undefined ? [] : [bracketed]),
      ...(Array.isArray(plain) ? plain : plain === undefined ? [] : [plain]),
    ];
  }

  /** A comma-separated parameter (expand, type) as a set of trimmed names. */
  names(name: string): Set<string> {
    return new Set(
      (this.text(name) ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== ''),
    );
  }
}
