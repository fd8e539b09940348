import { StyleSheet, View } from 'react-native';

import { getFailureKind } from '@/core/http/failureKind';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '../touch/Button';

export interface ListFailureProps {
  /** The failure of the list's first request. */
  error: unknown;
  /** Asks the first page again. */
  onRetry: () => void;
}

/**
 * What a list shows in place of its rows when its first request failed: unlike an empty result, it says so
 * and offers to try again. A lost connection or a time-out says to check the connection.
 */
export function ListFailure({ error, onRetry }: ListFailureProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const kind = getFailureKind(error);
  const offline = kind === 'cannot-connect' || kind === 'timeout';
  const title = translate(offline ? 'noConnectionText' : 'somethingWentWrong');
  const retry = translate('tryAgain');
  return (
    <View style={styles.area} testID="list-failure">
      <JorvelText style={[styles.title, { color: colors.title }]} accessibilityRole="header">
        {title}
      </JorvelText>
      {offline ? (
        <JorvelText style={[styles.text, { color: colors.labelText }]}>
          {translate('noConnectionText1')}
        </JorvelText>
      ) : null}
      <Button onPress={onRetry} style={styles.button} label={retry ?? ''}>
        <JorvelText style={styles.buttonText}>{retry}</JorvelText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  title: { fontSize: Styles.FontSize.big, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: Styles.FontSize.medium, textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // White on the deep green reads at more than 7:1 in both themes.
    backgroundColor: Color.jorvelGreen,
  },
  buttonText: { color: Color.white, fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});
