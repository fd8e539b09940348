/** Jest: the place card of the browser build (the phone's map view has no implementation here). */
export { PlaceCard as LocationMap } from './PlaceCard';
export type { LocationMapProps } from './LocationMapProps';
