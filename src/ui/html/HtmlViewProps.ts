export interface HtmlViewProps {
  /** An HTML fragment from the server (employers' texts, messages); never trusted. */
  html?: string | null;
  /** Callers pass their section style; the view keeps its own look. */
  customStyle?: unknown;
}
