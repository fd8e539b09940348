import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';

import { Config } from '../config/Config';

import { useLatest } from './useLatest';
import { EMBED_ORIGINS, embedUrl, type VideoPlayerProps } from './VideoPlayerAdapter';
import { createEmbedBridge, type EmbedBridge } from './videoEmbedBridge';
import { readPlayerPageEvent, videoPlayerPage } from './videoPlayerPage';

export type { VideoPlayerHandle, VideoPlayerProps, VideoService } from './VideoPlayerAdapter';

/** The part of react-native-webview that the player uses. */
interface WebViewInstance {
  injectJavaScript(script: string): void;
}
interface WebViewNavigation {
  url: string;
  isTopFrame?: boolean;
}
interface WebViewProps {
  ref?: Ref<WebViewInstance>;
  source: { html: string; baseUrl: string };
  originWhitelist: string[];
  onMessage(event: { nativeEvent: { data: string } }): void;
  onShouldStartLoadWithRequest(request: WebViewNavigation): boolean;
  javaScriptEnabled: boolean;
  scrollEnabled: boolean;
  allowsFullscreenVideo: boolean;
  allowsInlineMediaPlayback: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  style: { flex: number; backgroundColor: string };
}

/**
 * Optional: without the package the phone build still bundles (a require inside try is optional to
 * the bundler) and the player area stays empty.
 */
function loadWebView(): ComponentType<WebViewProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib: unknown = require('react-native-webview');
    const component = (lib as { WebView?: unknown } | null)?.WebView;
    return component ? (component as ComponentType<WebViewProps>) : null;
  } catch {
    return null;
  }
}

const WebView = loadWebView();

function pageOrigin(): string {
  const match = /^https?:\/\/[^/?#]+/i.exec(Config.LIVE_URL);
  return match ? match[0] : 'https://localhost';
}

/** Phones: the player's iframe in a page of a web view. Only the page and the two players may load. */
export function VideoPlayer({
  service,
  videoId,
  width = '100%',
  height = '100%',
  title = '',
  onReady,
}: VideoPlayerProps) {
  const view = useRef<WebViewInstance | null>(null);
  const bridge = useRef<EmbedBridge | null>(null);
  const onReadyRef = useLatest(onReady);

  const origin = pageOrigin();
  const html = videoPlayerPage(embedUrl(service, videoId, origin), title);

  useEffect(() => {
    const current = createEmbedBridge({
      service,
      post: (message, targetOrigin) =>
        view.current?.injectJavaScript(
          `window.jorvelPost(${JSON.stringify(message)}, ${JSON.stringify(targetOrigin)}); true;`,
        ),
      onReady: (handle) => onReadyRef.current?.(handle),
    });
    bridge.current = current;
    return () => {
      current.stop();
      bridge.current = null;
    };
  }, [service, html, onReadyRef]);

  if (!WebView) return <View style={{ width, height }} accessibilityLabel={title} />;
  const embedOrigin = EMBED_ORIGINS[service];
  return (
    <View style={{ width, height }} accessibilityLabel={title}>
      <WebView
        ref={view}
        source={{ html, baseUrl: origin }}
        originWhitelist={[origin, embedOrigin, 'about:blank']}
        onMessage={(event) => {
          const report = readPlayerPageEvent(event.nativeEvent.data);
          if (report?.type === 'load') bridge.current?.start();
          else if (report?.type === 'message') bridge.current?.receive(report.origin, report.data);
        }}
        onShouldStartLoadWithRequest={(request) =>
          request.url === 'about:blank' ||
          request.url.startsWith(`${origin}/`) ||
          request.url === origin ||
          (request.isTopFrame === false && request.url.startsWith(`${embedOrigin}/`))
        }
        javaScriptEnabled
        scrollEnabled={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        style={{ flex: 1, backgroundColor: '#000' }}
      />
    </View>
  );
}
