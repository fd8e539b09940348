import { StringHelper } from '@/core/helpers/StringHelper';
import { LocationMap } from '@/core/platform/locationMap';

import { parseLocation } from '../parseLocation';

export interface CompanyLocationMapProps {
  /** "longitude,latitude". */
  location: string;
  /** The marker's text. */
  title?: string | null;
  /** Accepted and not read. */
  width?: number;
  height?: number;
  customStyles?: unknown;
}

/** The company's place on a map; a location that is not two numbers on the globe draws nothing. */
export function CompanyLocationMap({ location, title }: CompanyLocationMapProps) {
  const point = parseLocation(location);
  if (!point) return null;
  return (
    <LocationMap
      latitude={point.latitude}
      longitude={point.longitude}
      title={StringHelper.decodeString(title)}
    />
  );
}
