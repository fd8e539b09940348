import type { DimensionValue } from 'react-native';

/** The two video services whose players the app embeds. */
export type VideoService = 'youtube' | 'vimeo';

/** What a ready player offers its owner. */
export interface VideoPlayerHandle {
  /** The video's length in seconds as the player reported it; 0 while unknown. */
  getDuration(): number;
}

export interface VideoPlayerProps {
  service: VideoService;
  /** The service's own video id; never an address. */
  videoId: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Read out by screen readers for the embedded player. */
  title?: string;
  /** Called once, when the player reports its video ready. */
  onReady?(handle: VideoPlayerHandle): void;
}

/** Where the players are loaded from, and the origin their messages must come from. */
export const EMBED_ORIGINS: Readonly<Record<VideoService, string>> = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
};

/**
 * The embedded player's address. Only the id is taken from outside, and only as one encoded path
 * segment, so no story or CV can point the frame anywhere but the two fixed players. YouTube wants the
 * embedding page's origin to accept commands; neither player starts by itself.
 */
export function embedUrl(service: VideoService, videoId: string, pageOrigin?: string): string {
  const id = encodeURIComponent(videoId);
  if (service === 'vimeo') return `${EMBED_ORIGINS.vimeo}/video/${id}?api=1&autoplay=0`;
  const origin = pageOrigin ? `&origin=${encodeURIComponent(pageOrigin)}` : '';
  return `${EMBED_ORIGINS.youtube}/embed/${id}?enablejsapi=1&autoplay=0&playsinline=1${origin}`;
}
