/** A place on the map, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

const NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A company's location text, "longitude,latitude": the longitude comes first. Anything that is not two
 * decimal numbers on the globe gives null, so no map is drawn and no map app is opened at a place that
 * does not exist.
 */
export function parseLocation(location: string | null | undefined): MapPoint | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2 || !parts.every((part) => NUMBER.test(part))) return null;
  const longitude = Number(parts[0]);
  const latitude = Number(parts[1]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
