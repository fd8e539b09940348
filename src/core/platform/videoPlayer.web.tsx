/*
 * Draws the service's player in an iframe and links it to an embed bridge for as long as the frame
 * shows one address. When the frame loads, the bridge starts; from then on window messages sent by
 * that frame go into it, and its own messages leave through the frame's window. The caller gets
 * the player's handle from the bridge through `onReady`. A change of service or address tears the
 * bridge down and builds a new one.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from './useLatest';
import { embedUrl, type VideoPlayerProps } from './VideoPlayerAdapter';
import { createEmbedBridge } from './videoEmbedBridge';

export type { VideoPlayerHandle, VideoPlayerProps, VideoService } from './VideoPlayerAdapter';

/** The browser build: the service's player in an iframe, spoken to over window messages. */
export function VideoPlayer({
  service,
  videoId,
  width = '100%',
  height = '100%',
  title,
  onReady,
}: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Read through a ref, so a parent that passes a new callback on each render doesn't make the
  // effect rebuild the bridge under a playing video.
  const onReadyRef = useLatest(onReady);

  const src = embedUrl(service, videoId, window.location.origin);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const bridge = createEmbedBridge({
      service,
      post: (message, targetOrigin) => element.contentWindow?.postMessage(message, targetOrigin),
      onReady: (handle) => onReadyRef.current?.(handle),
    });
    // Only the frame's own window is heard; the bridge then checks the player's origin.
    const onMessage = (event: MessageEvent) => {
      // A detached frame has a null `contentWindow` and some messages have a null source; without
      // the first test the two nulls would match.
      if (event.source !== null && event.source === element.contentWindow)
        bridge.receive(event.origin, event.data);
    };
    const onLoad = () => bridge.start();
    window.addEventListener('message', onMessage);
    element.addEventListener('load', onLoad);
    return () => {
      bridge.stop();
      window.removeEventListener('message', onMessage);
      element.removeEventListener('load', onLoad);
    };
  }, [service, src, onReadyRef]);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={src}
        title={title}
        style={frameStyle}
        allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
