import { Platform } from 'react-native';

const enc = encodeURIComponent;

/**
 * The address the phone's map app opens for a place: iOS puts the label first and the coordinates after an
 * "@", Android the coordinates with the label in parentheses. Every part is percent-encoded, since labels
 * and coordinates come from the server.
 */
export function mapAddress(latitude: string | number, longitude: string | number, label: string): string {
  const lat = enc(String(latitude).trim());
  const lng = enc(String(longitude).trim());
  if (Platform.OS === 'ios') return `maps:0,0?q=${enc(label)}@${lat},${lng}`;
  return `geo:0,0?q=${lat},${lng}(${enc(label)})`;
}
