import type { CSSPropertyNameList } from '@native-html/render';

/**
 * Tags whose content is never drawn. "head", "script" and "br" are the view's own rule (a line break tag
 * gives no break); the others are active or embedding elements that have no place in a text from a server:
 * styles, frames, forms, plug-ins and vector drawings with their event attributes.
 */
export const HTML_DROPPED_TAGS: string[] = [
  'head',
  'script',
  'br',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

/** Inline style properties that give way to the theme: font, background and text colour, alignment. */
export const HTML_IGNORED_STYLES: CSSPropertyNameList = [
  'fontFamily',
  'backgroundColor',
  'color',
  'textAlign',
];
