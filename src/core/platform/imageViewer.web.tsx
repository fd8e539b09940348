/** The browser build: the photo viewer's gestures are phone-only, so a paged viewer that also has buttons. */
export { PagedImageViewer as ImageViewer } from './PagedImageViewer';
export type { ImageViewerProps } from './ImageViewerProps';
