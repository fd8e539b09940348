/** The page's own address is the path the app opens on, known before anything is drawn. */
export function launchPath(): string | null {
  return `${window.location.pathname}${window.location.search}`;
}
