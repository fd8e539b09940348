/*
 * Shows an embedded player inside a web view page and relays messages between that page and a
 * bridge. The page's load event starts the bridge and its message events are passed on to it; the
 * bridge's own messages go back as injected script. The bridge lives in an effect, so it is
 * replaced whenever the service or the page's HTML changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Config } from '../config/Config';

import { useLatest } from './useLatest';
import { EMBED_ORIGINS, embedUrl, type VideoPlayerProps } from './VideoPlayerAdapter';
import { createEmbedBridge, type EmbedBridge } from './videoEmbedBridge';
import { readPlayerPageEvent, videoPlayerPage } from './videoPlayerPage';
import { Color } from '../theme/Color';

export type { VideoPlayerHandle, VideoPlayerProps, VideoService } from './VideoPlayerAdapter';

function pageOrigin(): string {
  // Keeps scheme, host and port, cutting at the first slash, question mark or hash.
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
  const view = useRef<WebView | null>(null);
  const bridge = useRef<EmbedBridge | null>(null);
  const onReadyRef = useLatest(onReady);

  const origin = pageOrigin();
  const html = videoPlayerPage(embedUrl(service, videoId, origin), title);

  useEffect(() => {
    const current = createEmbedBridge({
      service,
      // Stringifying turns both values into script literals, so quotes in them can't end the call
      // early. A message that is already JSON text is quoted again and arrives as a string.
      post: (message, targetOrigin) =>
        view.current?.injectJavaScript(
          `window.jorvelPost(${JSON.stringify(message)}, ${JSON.stringify(targetOrigin)}); true;`,
        ),
      // Reading the ref at call time lets the parent pass a new callback without rebuilding the
      // bridge.
      onReady: (handle) => onReadyRef.current?.(handle),
    });
    bridge.current = current;
    return () => {
      // A stopped bridge sends and accepts nothing more, so the old video can't report ready for
      // the new one.
      current.stop();
      bridge.current = null;
    };
  }, [service, html, onReadyRef]);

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
        style={{ flex: 1, backgroundColor: Color.black }}
      />
    </View>
  );
}
