import { useWindowDimensions } from 'react-native';

export interface PictureShape {
  /** Width over height of the box the picture is drawn in. */
  readonly aspect: number;
  /** The largest share of the window's height the picture may take. */
  readonly heightShare: number;
  /** Space kept free on each side of the picture. */
  readonly margin: number;
}

export interface PictureBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The largest box of the shape's proportions that fits both the window's width (less the margins) and
 * its share of the window's height. Sized by the height alone, a tall phone's picture came out wider
 * than the screen and was cut at both sides; in landscape it is the height that binds.
 */
export function fitPicture(window: PictureBox, { aspect, heightShare, margin }: PictureShape): PictureBox {
  const width = Math.max(0, Math.min(window.width - 2 * margin, window.height * heightShare * aspect));
  return { width: Math.round(width), height: Math.round(width / aspect) };
}

/** `fitPicture` for the current window, redone when the window turns or is resized. */
export function useFittedPicture(shape: PictureShape): PictureBox {
  const { width, height } = useWindowDimensions();
  return fitPicture({ width, height }, shape);
}
