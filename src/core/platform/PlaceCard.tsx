import { Pressable, StyleSheet, View } from 'react-native';

import { JorvelText } from '../text/JorvelText';
import { useTheme } from '../theme/ThemeContext';

import type { LocationMapProps } from './LocationMapProps';
import { MAP_HEIGHT } from './LocationMapProps';
import { linkOpener } from './linkOpener';
import { mapPointAddress } from './mapPointAddress';
import { Color } from '../theme/Color';

/**
 * Where no map view runs (the browser build, Jest): the place drawn as a card with its name and point; a
 * press opens the point in a map page.
 */
export function PlaceCard({ latitude, longitude, title }: LocationMapProps) {
  const { colors } = useTheme();
  const point = `${latitude},${longitude}`;
  const open = () => {
    linkOpener.openURL(mapPointAddress(point).address).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={[styles.card, { borderColor: colors.pageBorders, backgroundColor: colors.container }]}
      testID="location-map"
    >
      <View style={styles.pin} aria-hidden>
        <View style={styles.pinHead} />
        <View style={styles.pinPoint} />
      </View>
      {/* The link is named by what it shows: the place's name, then its point. */}
      <JorvelText style={[styles.title, { color: colors.title }]}>{`${title} `}</JorvelText>
      <JorvelText style={[styles.point, { color: colors.date }]} testID="location-map-point">
        {`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}
      </JorvelText>
    </Pressable>
  );
}

const PIN = Color.mapPin;

const styles = StyleSheet.create({
  card: {
    height: MAP_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pin: { alignItems: 'center', marginBottom: 10 },
  pinHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: PIN },
  pinPoint: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: PIN,
  },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  point: { fontSize: 12, marginTop: 4 },
});
