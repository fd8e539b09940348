import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { CdnImage } from '../image/CdnImage';
import { Button } from '../touch/Button';

export interface LoadMoreButtonProps {
  onLoadMore: () => void;
  loading?: boolean;
}

/**
 * The list footer that asks for the next page; it stays pressable while its spinner shows, and in the same
 * place: the spinner's room is kept while it is away, so a second press lands where the first did.
 */
export function LoadMoreButton({ onLoadMore, loading = false }: LoadMoreButtonProps) {
  const { translate } = useLocalization();
  const label = translate('loadMore') ?? '';
  return (
    <View style={styles.footer}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={Color.jorvelGreen}
          style={styles.spinner}
          testID="load-more-spinner"
        />
      ) : (
        <View style={styles.spinner} />
      )}
      <Button onPress={onLoadMore} style={styles.button} label={label} aria-busy={loading}>
        <JorvelText style={styles.label}>{label}</JorvelText>
        <CdnImage path={Images.loadMoreArrow} style={styles.arrow} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
  // The size of a small spinner on every platform.
  spinner: { width: 20, height: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  label: { color: Color.jorvelGreen, fontSize: Styles.FontSize.medium, fontWeight: 'bold', marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
