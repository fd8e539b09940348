/**
 * The point a map opens for a stored location "longitude,latitude": latitude first, each number in its
 * shortest decimal form ("40.10" → "40.1"). Each part is read as far as it forms a decimal number, after
 * leading blanks. Null when either part holds no number, so that nothing of the text reaches an address.
 */
export function mapPoint(location: string | null | undefined): string | null {
  if (!location) return null;
  const [lngText = '', latText = ''] = location.split(',');
  const lng = Number.parseFloat(lngText);
  const lat = Number.parseFloat(latText);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return `${String(lat)},${String(lng)}`;
}
