import type { VideoPlayerHandle, VideoService } from './VideoPlayerAdapter';

/** A fake player on screen, which a test makes ready when it likes. */
export interface FakeVideoPlayer {
  service: VideoService;
  videoId: string;
  src: string;
  /** Reports the video ready with this length in seconds, as the real player would. */
  reportReady(seconds: number): void;
}

const mounted: FakeVideoPlayer[] = [];

/** The fake players mounted now, oldest first. */
export const fakeVideoPlayers = {
  all: (): readonly FakeVideoPlayer[] => mounted,
  latest: (): FakeVideoPlayer | undefined => mounted[mounted.length - 1],
  add(player: FakeVideoPlayer): () => void {
    mounted.push(player);
    return () => {
      const at = mounted.indexOf(player);
      if (at !== -1) mounted.splice(at, 1);
    };
  },
};

export function fakeHandle(seconds: number): VideoPlayerHandle {
  return { getDuration: () => seconds };
}
