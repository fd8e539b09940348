import { decode, encode } from 'html-entities';

/** The formatting a message may keep: paragraphs, line breaks, lists and emphasis, all without attributes. */
const KEPT_TAGS = new Set(['p', 'br', 'ul', 'ol', 'li', 'b', 'strong', 'i', 'em', 'u']);
/** Elements dropped with everything inside them. */
const DROPPED_BLOCKS = /<(script|style|iframe|object|embed|template|noscript|svg|math)\b[\s\S]*?<\/\1\s*>/gi;
const TAG = /<\/?[a-z][^<>]*>/gi;
const TAG_PARTS = /^<(\/?)([a-z][a-z0-9]*)\b[^>]*>$/i;

/**
 * An editor's HTML reduced to bare formatting tags and escaped text: any other tag, every attribute (event
 * handlers, styles, links) and anything that is no well-formed tag goes, so what is sent can't carry markup
 * that runs where the message is shown.
 */
export function sanitizeMessageHtml(html: string): string {
  const withoutBlocks = html.replace(DROPPED_BLOCKS, '');
  // Text keeps its entities as one escaping: decoded first, so "&lt;" stays "&lt;" and is not escaped again.
  const text = (segment: string) => encode(decode(segment));
  let result = '';
  let last = 0;
  for (const match of withoutBlocks.matchAll(TAG)) {
    result += text(withoutBlocks.slice(last, match.index));
    last = match.index + match[0].length;
    const parts = TAG_PARTS.exec(match[0]);
    const name = parts?.[2].toLowerCase();
    if (parts && name && KEPT_TAGS.has(name)) result += `<${parts[1]}${name}>`;
  }
  return result + text(withoutBlocks.slice(last));
}

/** Typed text as the HTML a rich-text editor would give: one paragraph per line, the text escaped. */
export function plainTextToHtml(text: string): string {
  if (text === '') return '';
  return text
    .split('\n')
    .map((line) => `<p>${encode(line)}</p>`)
    .join('');
}
