import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { TextStore } from '@/core/localization/textStore';
import { TextStoreContext } from '@/core/localization/TextStoreContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '../touch/Button';

interface State {
  failed: boolean;
}

/** Catches a chunk that could not be fetched (offline, server gone) and offers to fetch it again. */
export class LoadFailureBoundary extends Component<{ children: ReactNode; onRetry(): void }, State> {
  static override contextType = TextStoreContext;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => {
    // Whatever failed to arrive is asked again: the screen's code and the texts it shows.
    (this.context as TextStore).forgetFailures();
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <LoadFailureNotice onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * "Something went wrong" with a retry, in place of what could not be fetched. In place of the whole app
 * (`pageTitle`) the sentence is also the page's level-one heading, as a screen's title would be.
 */
export function LoadFailureNotice({
  onRetry,
  pageTitle = false,
}: {
  onRetry: () => void;
  pageTitle?: boolean;
}) {
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} testID="load-failure">
      <View role="alert">
        <JorvelText
          style={[styles.message, { color: colors.text }]}
          role={pageTitle ? 'heading' : undefined}
          aria-level={pageTitle ? 1 : undefined}
        >
          {translate('somethingWant')}
        </JorvelText>
      </View>
      <Button
        label={label('retry')}
        onPress={onRetry}
        style={[styles.button, { borderColor: colors.jorvelGreen }]}
        textStyle={[styles.buttonText, { color: colors.jorvelGreen }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
