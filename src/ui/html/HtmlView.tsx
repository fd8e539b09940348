import { lazyComponent } from '../lazy/lazyComponent';

import type { HtmlViewProps } from './HtmlViewProps';

export type { HtmlViewProps } from './HtmlViewProps';

/**
 * The app's one HTML view (`HtmlViewBody`). Its renderer and HTML parser are a chunk of their own, fetched
 * when a screen first draws an HTML text: several screens draw HTML, and a module that several screens'
 * chunks share would otherwise join the start bundle.
 */
export const HtmlView = lazyComponent<HtmlViewProps>(() =>
  import('./HtmlViewBody').then((m) => m.HtmlViewBody),
);
