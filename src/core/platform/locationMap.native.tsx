import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { LocationMapProps } from './LocationMapProps';
import { MAP_HEIGHT, MAP_SPAN } from './LocationMapProps';

export type { LocationMapProps } from './LocationMapProps';

/** Phones: the system's map centred on the point, with one marker whose callout names the place. */
export function LocationMap({ latitude, longitude, title }: LocationMapProps) {
  return (
    <MapView style={styles.map} initialRegion={{ latitude, longitude, ...MAP_SPAN }}>
      <Marker coordinate={{ latitude, longitude }} title={` ${title}`} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, borderRadius: 10, overflow: 'hidden' },
});
