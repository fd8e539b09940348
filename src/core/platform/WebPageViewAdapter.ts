/** What the in-app web page hands its web view. */
export interface WebPageViewProps {
  /** An http(s) address; the page checks it before it draws the view. */
  url: string;
  /** Extra request headers for the first load (phones only: a browser frame can't send any). */
  headers: Readonly<Record<string, string>>;
  /** The address is a PDF document, which a browser's sandboxed frame won't draw. */
  isDocument?: boolean;
  /** Behind the page while it loads. */
  backgroundColor: string;
  /** Shown over the view until the first load ends. */
  loadingLabel: string;
}
