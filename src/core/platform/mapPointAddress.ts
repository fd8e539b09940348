import { Platform } from 'react-native';

import { Settings } from '../config/settings';

import type { MapPointAddresses } from './MapPointAddresses';

export type { MapPointAddresses } from './MapPointAddresses';

/**
 * Where a point ("latitude,longitude", numbers only) opens: Google Maps on iOS, with the system map
 * service's web page when that app is missing; the standard geo address on Android, with an alert when
 * nothing takes it.
 */
export function mapPointAddress(point: string): MapPointAddresses {
  if (Platform.OS === 'ios') {
    return { address: `comgooglemaps://?q=${point}`, fallback: { url: `${Settings.mapsWebUrl}?q=${point}` } };
  }
  return { address: `geo:${point}?q=${point}`, fallback: { alert: 'Google Maps is not supported' } };
}
