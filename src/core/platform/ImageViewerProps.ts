/** A full-screen viewer over a list of photos, opened at one of them. */
export interface ImageViewerProps {
  images: readonly { uri: string }[];
  /** The photo the viewer opens at. */
  imageIndex: number;
  visible: boolean;
  /** The user swiped the photo away, pressed close or the back button. */
  onRequestClose: () => void;
}
