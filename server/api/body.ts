/** Reads a JSON body whatever arrived: a body that is not an object reads as empty; unknown fields are ignored. */
export class BodyReader {
  private readonly fields: Record<string, unknown>;

  constructor(body: unknown) {
    this.fields =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
  }

  has(name: string): boolean {
    return this.fields[name] !== undefined && this.fields[name] !== null;
  }

  raw(name: string): unknown {
    return this.fields[name];
  }

  /** A text field; numbers are read as their decimal text; anything else is undefined. */
  text(name: string): string | undefined {
    const value = this.fields[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  }

  /** A whole number given as a number or as a digit text. */
  int(name: string): number | undefined {
    return toId(this.fields[name]);
  }

  list(name: string): unknown[] | undefined {
    const value = this.fields[name];
    return Array.isArray(value) ? value : undefined;
  }

  bool(name: string): boolean {
    const value = this.fields[name];
    return value === true || value === 1 || value === '1' || value === 'true';
  }

  get record(): Record<string, unknown> {
    return { ...this.fields };
  }
}

/** A whole number written as a number or as a text of digits; anything else is undefined. */
export function toId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value.trim());
  return undefined;
}
