/*
 * Draws a banner row of the job list as a raised box with the picture centred in it, taking its
 * height and bottom gap from the module that also computes the list's row offsets.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerRowRecord } from '@/core/records/promotions';
import { elevation } from '@/core/theme/elevation';
import { useTheme } from '@/core/theme/ThemeContext';

import { BANNER_ROW_BOX, BANNER_ROW_GAP } from './jobListLayout';
import { ListBanner } from './ListBanner';

/** A banner among the job rows: it opens its link and never a job page. */
export const BannerRow = memo(function BannerRow({ row }: { row: BannerRowRecord }) {
  const { dark } = useTheme();
  return (
    <View style={[styles.box, elevation('card', dark)]} testID="banner-row">
      <ListBanner banner={row} style={styles.picture} />
    </View>
  );
});

/**
 * The list places rows by computed offsets and doesn't measure them, so a height or margin typed
 * in here could drift from the real positions.
 */
const styles = StyleSheet.create({
  box: {
    height: BANNER_ROW_BOX,
    marginBottom: BANNER_ROW_GAP,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 10 },
});
