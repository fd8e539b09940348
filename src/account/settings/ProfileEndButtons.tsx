import type { TextKey } from '@/texts';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';
import { AccountButton } from '../forms/AccountButton';
import { Color } from '@/core/theme/Color';

/** The red of the buttons that end an account. */
export const END_RED = Color.errorRed;

export interface ProfileEndButtonsProps {
  /** The dictionary key of the red button. */
  action: TextKey;
  onCancel(): void;
  onSubmit(): void;
  testID: string;
}

/** Cancel on grey and the red button that acts at once, side by side at the bottom. */
export function ProfileEndButtons({ action, onCancel, onSubmit, testID }: ProfileEndButtonsProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AccountButton
        title={translate('cancel') ?? ''}
        onPress={onCancel}
        color={colors.cancelBtn}
        textColor={colors.cancelText}
        style={styles.button}
        testID={`${testID}-cancel`}
      />
      {/* White on this red stays under 4.5:1; black reads at 5.3:1. */}
      <AccountButton
        title={translate(action) ?? ''}
        onPress={onSubmit}
        color={END_RED}
        textColor={Color.black}
        style={styles.button}
        testID={`${testID}-submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 16,
    justifyContent: 'center',
    marginTop: 'auto',
    paddingVertical: 16,
  },
  // Each takes what its label needs and an equal share of the rest, so "Ապաակտիվացնել" keeps its padding.
  button: { width: 'auto', flexGrow: 1, flexBasis: 'auto' },
});
