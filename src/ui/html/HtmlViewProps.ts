export interface HtmlViewProps {
  /** An HTML fragment from the server (employers' texts, messages); never trusted. */
  html?: string | null;
  /** Callers pass their section style; the view keeps its own look. */
  customStyle?: unknown;
  /**
   * How the text is drawn: a page's section (the default: small, grey, spaced) or a message, in the
   * same type as a message written as plain text beside it.
   */
  look?: HtmlLook;
}

export type HtmlLook = 'section' | 'message';
