import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from './useLatest';
import { embedUrl, type VideoPlayerProps } from './VideoPlayerAdapter';
import { fakeHandle, fakeVideoPlayers } from './fakeVideoPlayers';

export type { VideoPlayerHandle, VideoPlayerProps, VideoService } from './VideoPlayerAdapter';

/**
 * Tests and type checking: a box that stands for the player (testID "video-player") and becomes ready
 * only when a test says so, through `fakeVideoPlayers`.
 */
export function VideoPlayer({
  service,
  videoId,
  width = '100%',
  height = '100%',
  title,
  onReady,
}: VideoPlayerProps) {
  const onReadyRef = useLatest(onReady);

  useEffect(() => {
    let ready = false;
    return fakeVideoPlayers.add({
      service,
      videoId,
      src: embedUrl(service, videoId),
      reportReady(seconds) {
        if (ready) return;
        ready = true;
        onReadyRef.current?.(fakeHandle(seconds));
      },
    });
  }, [service, videoId, onReadyRef]);

  return <View testID="video-player" accessibilityLabel={title} style={{ width, height }} />;
}
