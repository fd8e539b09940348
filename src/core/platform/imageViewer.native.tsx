import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './ImageViewerProps';

export type { ImageViewerProps } from './ImageViewerProps';

/** Phones: swipe between photos, pinch or double-tap to zoom, swipe a photo away to close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView
      images={[...images]}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}
