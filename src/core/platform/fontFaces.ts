import * as Font from 'expo-font';

/**
 * Registers the bundled font files by face name, those the platform doesn't know yet (native builds
 * embed them; development clients load them here). Resolves false when loading failed: the texts then
 * show in the platform's fallback font.
 */
export async function registerFontFaces(files: Readonly<Record<string, number>>): Promise<boolean> {
  const missing = Object.keys(files).filter((name) => !Font.isLoaded(name));
  if (missing.length === 0) return true;
  try {
    await Font.loadAsync(
      Object.fromEntries(missing.map((name) => [name, { uri: files[name], display: Font.FontDisplay.SWAP }])),
    );
    return true;
  } catch {
    return false;
  }
}
