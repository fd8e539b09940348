const enc = encodeURIComponent;

/** The browser has no map app: a map page of the place, every part percent-encoded. */
export function mapAddress(latitude: string | number, longitude: string | number, _label: string): string {
  const query = `${String(latitude).trim()},${String(longitude).trim()}`;
  return `https://www.openstreetmap.org/search?query=${enc(query)}`;
}
