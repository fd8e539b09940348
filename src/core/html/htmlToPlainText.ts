import { decode } from 'html-entities';
import { FilterXSS } from 'xss';

import { DROPPED_BLOCKS, STRAY_BRACKET } from './messageHtml';

/** Tags that end a line of text as a reader sees it. */
const LINE_ENDS = /<br\s*\/?>|<\/(?:p|div|li|ul|ol|h[1-6]|blockquote|tr)\s*>/gi;
const LIST_ITEM = /<li\b[^>]*>/gi;

// No tag is kept; the text itself stays as written, so the entities are decoded once at the end.
const tagFilter = new FilterXSS({
  whiteList: {},
  stripIgnoreTag: true,
  allowCommentTag: false,
  escapeHtml: (text) => text,
});

/**
 * The text a reader sees in a piece of HTML, for places that take no markup (a share message): no tags,
 * entities decoded, a line per paragraph, line break or list item, and no empty lines.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const marked = html
    .replace(DROPPED_BLOCKS, '')
    .replace(/\s+/g, ' ')
    .replace(LIST_ITEM, '• ')
    .replace(LINE_ENDS, '\n')
    .replace(STRAY_BRACKET, '&lt;');
  return decode(tagFilter.process(marked))
    .split('\n')
    .map((line) => line.replace(/ {2,}/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
