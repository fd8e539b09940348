/**
 * What a card showed of a record (a job's title, company and logo; a company's name and logo; a
 * training's title, organiser and logo), kept from the card's tap for the record's page to draw in its
 * first frame while the record itself loads; and the record's request, asked ahead at the card's
 * press-in, for the page to take rather than ask again.
 */
export interface CardRecord {
  title: string;
  /** The company (or organiser) line under the title; empty on a company's own card. */
  company: string;
  /** A picture path of the image CDN. */
  logo: string;
}

export type CardRecordKind = 'job' | 'company' | 'training';

/** The key of a record's card and request: its kind, the UI language it was asked in, its slug. */
export const cardRecordKey = (kind: CardRecordKind, lang: string, slug: string) => `${kind}:${lang}:${slug}`;

/** A request asked ahead is taken only this soon after; later the page asks afresh. */
const ASKED_AHEAD_MAX_AGE_MS = 10_000;
/** Cards tapped in one visit of the app are few; the oldest are let go past this. */
const MAX_KEPT = 20;

const shown = new Map<string, CardRecord>();
const askedAhead = new Map<string, { at: number; request: Promise<unknown> }>();

function keep<T>(map: Map<string, T>, key: string, value: T): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > MAX_KEPT) map.delete(map.keys().next().value as string);
}

/** Keeps what the card of `key` shows, for its page's first frame. */
export function keepCardRecord(key: string, card: CardRecord): void {
  keep(shown, key, card);
}

/** What the card of `key` showed, if a card of it was tapped; else null. */
export function cardRecord(key: string): CardRecord | null {
  return shown.get(key) ?? null;
}

/**
 * Asks the record of `key` ahead of the tap (at the card's press-in), once however often it is pressed
 * while the answer is fresh. A failure is left to the page, which takes the request.
 */
export function askAhead(key: string, ask: () => Promise<unknown>): void {
  const held = askedAhead.get(key);
  if (held && Date.now() - held.at <= ASKED_AHEAD_MAX_AGE_MS) return;
  const request = ask();
  request.catch(() => undefined);
  keep(askedAhead, key, { at: Date.now(), request });
}

/**
 * A card's press-in: keeps what the card shows for its page's first frame and asks the page's record
 * ahead, so that the answer is on its way before the tap ends.
 */
export function askCardAhead(key: string, card: CardRecord, ask: () => Promise<unknown>): void {
  keepCardRecord(key, card);
  askAhead(key, ask);
}

/** The request asked ahead for `key` if it is fresh, taken once; else null and the page asks itself. */
export function takeAskedAhead<T>(key: string): Promise<T> | null {
  const held = askedAhead.get(key);
  askedAhead.delete(key);
  if (!held || Date.now() - held.at > ASKED_AHEAD_MAX_AGE_MS) return null;
  return held.request as Promise<T>;
}
