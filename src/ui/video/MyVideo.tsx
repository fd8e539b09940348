import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import { VideoPlayer, type VideoPlayerHandle } from '@/core/platform/videoPlayer';

export interface MyVideoProps {
  /** The video's address on YouTube or Vimeo. */
  url?: string | null;
  width?: DimensionValue;
  /** A number sets the YouTube player's height (300 otherwise); the Vimeo player fills its box. */
  height?: DimensionValue;
  /** Called once, when the video is ready, with a handle whose `getDuration` gives its length in seconds. */
  onVideoLoaded?(handle: VideoPlayerHandle): void;
  /** Accepted for the callers' sake: the players show their own controls and never start by themselves. */
  showControls?: boolean;
  playing?: boolean;
}

const YOUTUBE_HEIGHT = 300;

/** The embedded player of a YouTube or Vimeo address; any other address gets no player. */
export function MyVideo({ url, width = '100%', height, onVideoLoaded }: MyVideoProps) {
  const reported = useRef(false);
  useEffect(() => {
    reported.current = false;
  }, [url]);
  const onReady = useCallback(
    (handle: VideoPlayerHandle) => {
      if (reported.current || !onVideoLoaded) return;
      reported.current = true;
      onVideoLoaded(handle);
    },
    [onVideoLoaded],
  );

  if (!url) return null;
  const youtubeId = StringHelper.getYoutubeId(url);
  if (youtubeId) {
    return (
      <VideoPlayer
        service="youtube"
        videoId={youtubeId}
        width={width}
        height={typeof height === 'number' ? height : YOUTUBE_HEIGHT}
        title="YouTube"
        onReady={onReady}
      />
    );
  }
  const vimeoId = StringHelper.getVimeoId(url);
  if (vimeoId) {
    return (
      <View style={styles.fill}>
        <VideoPlayer
          service="vimeo"
          videoId={vimeoId}
          width="100%"
          height="100%"
          title="Vimeo"
          onReady={onReady}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
