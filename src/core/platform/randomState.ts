/** A fresh unguessable text for an OAuth `state` (128 bits, hex). Browsers and Node carry Web Crypto. */
export function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
