import { Asset } from 'expo-asset';

const STYLE_ID = 'jorvel-font-faces';

/**
 * The browser: one @font-face rule per face, shown at once in a fallback font and swapped in when its
 * file is there. Nothing waits for the files: expo-font would watch each face load by measuring test
 * texts on the main thread, work that competed with the first screen on slow phones. The browser asks
 * a file only once a text uses its face, so the Armenian faces cost nothing in the other languages.
 */
export async function registerFontFaces(files: Readonly<Record<string, number>>): Promise<boolean> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return true;
  const rules = Object.entries(files).map(([name, file]) => {
    const { uri } = Asset.fromModule(file);
    return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return true;
}
