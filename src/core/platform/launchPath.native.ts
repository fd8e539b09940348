/** Phones and Jest learn the opening link later, from the linking module: the app opens on its first tab. */
export function launchPath(): string | null {
  return null;
}
