import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerRowRecord } from '@/core/records/promotions';

import { BANNER_ROW_BOX, BANNER_ROW_GAP } from './jobListLayout';
import { ListBanner } from './ListBanner';

/** A banner among the job rows: it opens its link and never a job page. */
export const BannerRow = memo(function BannerRow({ row }: { row: BannerRowRecord }) {
  return (
    <View style={styles.box} testID="banner-row">
      <ListBanner banner={row} style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: BANNER_ROW_BOX,
    marginBottom: BANNER_ROW_GAP,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  picture: { borderRadius: 10 },
});
