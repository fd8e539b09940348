import { decode, encode } from 'html-entities';
import { FilterXSS } from 'xss';

/** The formatting a message may keep: paragraphs, line breaks, lists and emphasis, all without attributes. */
const KEPT_TAGS = ['p', 'br', 'ul', 'ol', 'li', 'b', 'strong', 'i', 'em', 'u'];
/** Elements dropped with everything inside them. */
export const DROPPED_BLOCKS =
  /<(script|style|iframe|object|embed|template|noscript|svg|math)\b[\s\S]*?<\/\1\s*>/gi;
/** A "<" that can't open a tag is text, as the browser reads it; the filter would take it for a tag start. */
export const STRAY_BRACKET = /<(?![a-z/!])/gi;

const filter = new FilterXSS({
  whiteList: Object.fromEntries(KEPT_TAGS.map((tag) => [tag, []])),
  // Browsers write a new line of an edited text as a block; kept as a paragraph, the lines stay apart.
  onIgnoreTag: (tag, html, info) => (tag === 'div' ? (info.isClosing ? '</p>' : '<p>') : ''),
  allowCommentTag: false,
  // Text keeps its entities as one escaping: decoded first, so "&lt;" stays "&lt;" and is not escaped again.
  escapeHtml: (text) => encode(decode(text)),
});

/**
 * An editor's HTML reduced to bare formatting tags and escaped text: any other tag, every attribute (event
 * handlers, styles, links) and anything that is no well-formed tag goes, so what is sent can't carry markup
 * that runs where the message is shown.
 */
export function sanitizeMessageHtml(html: string): string {
  return filter.process(html.replace(DROPPED_BLOCKS, '').replace(STRAY_BRACKET, '&lt;'));
}

/** Typed text as the HTML a rich-text editor would give: one paragraph per line, the text escaped. */
export function plainTextToHtml(text: string): string {
  if (text === '') return '';
  return text
    .split('\n')
    .map((line) => `<p>${encode(line)}</p>`)
    .join('');
}
