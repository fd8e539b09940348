import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageViewAdapter';

export type { WebPageViewProps } from './WebPageViewAdapter';

/**
 * Whether the address is on the app's own origin. A frame of the app's origin that may run scripts must not
 * keep that origin too, or it could lift its own sandbox and reach the app (its stored key included).
 */
function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The browser build: the page in a sandboxed frame with scripts on. A frame can't be given request headers,
 * so `headers` are not sent here.
 */
export function WebPageView({ url, backgroundColor, loadingLabel }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const sandbox = sameOrigin(url)
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <iframe
        src={url}
        title={url}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="web-page-view"
        style={{ ...frameStyle, backgroundColor }}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor }]}>
          <ActivityIndicator accessibilityLabel={loadingLabel} />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
