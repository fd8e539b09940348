/*
 * Chooses the view for one story's media and reports when it is ready through the callback for its
 * kind. StoryContainer waits for that report before the current bar starts to run, and a video
 * also hands over its player so that its length can be read.
 */
import { StyleSheet, View } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { VideoPlayerHandle } from '@/core/platform/videoPlayer';
import { CdnImage } from '@/ui/image/CdnImage';

import { MyVideo } from '@/ui/video/MyVideo';
import type { StoryRecord } from '@/core/records/promotions';

export interface StoryProps {
  story?: StoryRecord | null;
  onImageLoaded(): void;
  onVideoLoaded(handle: VideoPlayerHandle): void;
  /** The player's hold; a held press does not pause a video. */
  pause?: boolean;
}

export const PICTURE_MEDIA_TYPE = 1;

/**
 * Whatever does not come out as 1 is treated as video. StoryContainer uses this same test to
 * decide whether to wait for a player, so both must agree.
 */
export function isPictureStory(story: StoryRecord): boolean {
  return StringHelper.toInt(story.media_type) === PICTURE_MEDIA_TYPE;
}

/** The media of one story on a grey stage: its picture, or its video's player. */
export function Story({ story, onImageLoaded, onVideoLoaded }: StoryProps) {
  let media = null;
  // A missing story or empty media leaves the stage bare, and neither callback is called.
  if (story?.media) {
    media = isPictureStory(story) ? (
      <CdnImage
        testID="story-picture"
        path={ImageHelper.getImagePathFromString(story.media, true)}
        style={styles.picture}
        resizeMode="contain"
        onLoad={onImageLoaded}
        accessibilityIgnoresInvertColors
      />
    ) : (
      <MyVideo
        url={story.media}
        width="100%"
        height="100%"
        showControls={false}
        playing
        onVideoLoaded={onVideoLoaded}
      />
    );
  }
  return <View style={styles.stage}>{media}</View>;
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
