import { useEffect, useState } from 'react';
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
 * A PDF the app fetched itself, as a local address of that type: a sandboxed frame draws no PDF, and a frame
 * of a blob that is nothing but a PDF runs nothing of the page's. Null while it loads; "page" when the
 * answer is no PDF (or fails), which then opens as any page.
 */
function useDocumentAddress(url: string, isDocument: boolean): string | 'page' | null {
  const [address, setAddress] = useState<string | 'page' | null>(isDocument ? null : 'page');
  useEffect(() => {
    if (!isDocument) return undefined;
    let made: string | null = null;
    let live = true;
    fetch(url, { credentials: 'omit' })
      .then(async (answer) => {
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.startsWith('application/pdf')) throw new Error('no document');
        const pdf = new Blob([await answer.arrayBuffer()], { type: 'application/pdf' });
        if (!live) return;
        made = URL.createObjectURL(pdf);
        setAddress(made);
      })
      .catch(() => {
        if (live) setAddress('page');
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, isDocument]);
  return address;
}

/**
 * The browser build: the page in a sandboxed frame with scripts on; a PDF document in a frame of its own
 * fetched copy. A frame can't be given request headers, so `headers` are not sent here.
 */
export function WebPageView({ url, backgroundColor, loadingLabel, isDocument = false }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const documentAddress = useDocumentAddress(url, isDocument);
  const sandbox = sameOrigin(url)
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
  return (
    <View style={{ flex: 1, backgroundColor }}>
      {documentAddress === 'page' ? (
        <iframe
          src={url}
          title={url}
          sandbox={sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          data-testid="web-page-view"
          style={{ ...frameStyle, backgroundColor }}
          onLoad={() => setLoaded(true)}
        />
      ) : documentAddress ? (
        <iframe
          src={documentAddress}
          title={url}
          data-testid="web-page-view"
          data-document={url}
          style={{ ...frameStyle, backgroundColor }}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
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
