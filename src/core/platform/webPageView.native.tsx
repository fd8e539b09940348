import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './WebPageViewAdapter';

export type { WebPageViewProps } from './WebPageViewAdapter';

/**
 * Phones: the system web view with page scripts and DOM storage, the app's shared cookies and its own
 * loading indicator. Only web addresses load inside it: a link to another scheme (an app, a script) is
 * not followed.
 */
export function WebPageView({ url, headers, backgroundColor, loadingLabel }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url, headers }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor }]}>
          <ActivityIndicator accessibilityLabel={loadingLabel} />
        </View>
      )}
      style={{ flex: 1, backgroundColor }}
      testID="web-page-view"
    />
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
