type Entities = typeof import('html-entities');
let entities: Entities | undefined;

// html-entities builds its table of every named reference when its module first runs, about 80 ms of a
// slow phone's start: it is required by the first text that holds a reference, not with the start-up code.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the point
const library = (): Entities => (entities ??= require('html-entities') as Entities);

const HEX_DIGITS = '0123456789ABCDEF';

/**
 * The whole number at the start of the value's text, base 10 ("12px" gives 12, " -3" gives -3).
 * No leading digits gives NaN, which equals nothing, so a missing route id matches no record.
 */
function toInt(value: unknown): number {
  return parseInt(String(value), 10);
}

/** "#" and six random hex digits. */
function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) {
    color += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  }
  return color;
}

// Greedy lead-in so that the last marker of the link wins.
const YOUTUBE_ID = /^.*(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;
const YOUTUBE_ID_LENGTH = 11;

/** The video id of a YouTube link, or false when the link holds no 11-character id. */
function getYoutubeId(link: string | null | undefined): string | false {
  const match = YOUTUBE_ID.exec(link ?? '');
  const id = match?.[1];
  return id !== undefined && id.length === YOUTUBE_ID_LENGTH ? id : false;
}

const VIMEO_ID = /https:\/\/(?:www\.)?vimeo\.com\/(\d+)(?:$|\/)/;

/** The numeric id of a Vimeo link (https only), or false. */
function getVimeoId(link: string | null | undefined): string | false {
  const match = VIMEO_ID.exec(link ?? '');
  return match?.[1] ?? false;
}

/** Decodes HTML character references (named, decimal, hexadecimal) once; "" for no text. */
function decodeString(text: string | null | undefined): string {
  if (!text) return '';
  const value = String(text);
  // Every reference starts with "&": a text without one is its own decoding.
  return value.includes('&') ? library().decode(value, { level: 'html5' }) : value;
}

const BASIC_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const BASIC_ENTITY = /&(?:amp|lt|gt|quot|#39);/g;

/**
 * Replaces the five basic entities, pass after pass until nothing changes, so text that the
 * server escaped twice ("&amp;lt;") comes out plain ("<"). Each pass shortens the text, so it ends.
 */
function decodeHTMLEntities(text: string | null | undefined): string {
  let current = text ?? '';
  for (;;) {
    const next = current.replace(BASIC_ENTITY, (entity) => BASIC_ENTITIES[entity]);
    if (next === current) return current;
    current = next;
  }
}

/** The text without any white space (a phone number before dialling). */
function removeSpace(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

export const StringHelper = {
  toInt,
  getRandomColor,
  getYoutubeId,
  getVimeoId,
  decodeString,
  decodeHTMLEntities,
  removeSpace,
};
