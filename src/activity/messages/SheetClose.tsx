/*
 * Draws the cross that the sheets share, as a button whose `size` scales only the picture and not
 * the area that can be pressed.
 */
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

/** The close picture of the messages screen's sheets, reachable with a thumb. */
export function SheetClose({ onPress, size }: { onPress: () => void; size: number }) {
  const { translate } = useLocalization();
  return (
    <Button
      label={translate('close') ?? ''}
      onPress={onPress}
      hitSlop={12}
      style={styles.box}
      testID="sheet-close"
    >
      <CdnImage path={Images.closeModal} accessible={false} style={{ width: size, height: size }} />
    </Button>
  );
}

/**
 * At least 44 each way; the hit slop of 12 on each side brings the pressable area to 68.
 */
const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
