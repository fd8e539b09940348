import type { ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { hasPullToRefresh } from '@/core/platform/pullToRefresh';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '../touch/Button';

export interface ListRefreshProps {
  /** A load is on its way: the button takes no second press, and the pull indicator shows. */
  refreshing: boolean;
  /** What the pull indicator shows when it differs from `refreshing` (a first load with a skeleton). */
  indicator?: boolean;
  onRefresh(): void;
  testID?: string;
  /** Where the button sits; by default inset as a list's rows are. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The Refresh button of a list in the browser build, where a list can't be pulled down: one press asks
 * once, and while the answer is on its way the button says it is busy and takes no second press.
 */
export function RefreshButton({ refreshing, onRefresh, testID = 'list-refresh', style }: ListRefreshProps) {
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  return (
    <Button
      label={label('refresh')}
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={[styles.button, style]}
      testID={testID}
    >
      <JorvelText style={[styles.text, { color: colors.jorvelGreen }]}>{`↻ ${label('refresh')}`}</JorvelText>
    </Button>
  );
}

export interface ListRefresh {
  /** The list's `refreshControl`: the pull indicator on phones, nothing in the browser. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn above the rows in the browser build; null on phones, which pull instead. */
  refreshButton: ReactElement | null;
}

/** How a list refreshes on this platform: pulled down on phones, the Refresh button in the browser. */
export function useListRefresh({
  refreshing,
  indicator = refreshing,
  onRefresh,
  testID,
  style,
}: ListRefreshProps): ListRefresh {
  if (hasPullToRefresh()) {
    return {
      refreshControl: (
        <RefreshControl
          refreshing={indicator}
          onRefresh={onRefresh}
          colors={[Color.jorvelGreen]}
          tintColor={Color.jorvelGreen}
        />
      ),
      refreshButton: null,
    };
  }
  return {
    refreshControl: undefined,
    refreshButton: (
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} testID={testID} style={style} />
    ),
  };
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  text: { fontSize: Styles.FontSize.small, fontWeight: '600' },
});
