import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { FullLoader } from '@/ui/loaders/FullLoader';

export interface AccountScrollViewProps {
  children?: ReactNode;
  /** Distance the view keeps from the keyboard, per phone system. */
  keyboardOffset?: { ios: number; android: number };
  /** The full-screen loader over the form while its request runs. */
  busy?: boolean;
  /** Free space above the content. */
  top?: number;
  testID?: string;
}

/**
 * The frame of the account forms: a scroll view that moves out of the keyboard's way and takes taps on
 * its buttons while the keyboard is open, with the loader over it while a request runs.
 */
export function AccountScrollView({
  children,
  keyboardOffset = { ios: 92, android: 72 },
  busy = false,
  top = 24,
  testID,
}: AccountScrollViewProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.select({ ios: 'padding', android: 'height' })}
        keyboardVerticalOffset={Platform.select({
          ios: keyboardOffset.ios,
          android: keyboardOffset.android,
          default: 0,
        })}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: top }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <FullLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // At least the screen's height, so that buttons pushed down with `marginTop: 'auto'` sit at its foot.
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32, paddingHorizontal: 24, gap: 14 },
});
