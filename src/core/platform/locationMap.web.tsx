/** The browser build: react-native-maps breaks the whole bundle there, so the place is drawn as a card. */
export { PlaceCard as LocationMap } from './PlaceCard';
export type { LocationMapProps } from './LocationMapProps';
