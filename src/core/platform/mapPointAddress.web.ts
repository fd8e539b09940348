import type { MapPointAddresses } from './MapPointAddresses';

export type { MapPointAddresses } from './MapPointAddresses';

/** The browser has no map app: a map page centred on the point. */
export function mapPointAddress(point: string): MapPointAddresses {
  const [lat, lng] = point.split(',');
  return {
    address: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`,
    fallback: { alert: 'Google Maps is not supported' },
  };
}
