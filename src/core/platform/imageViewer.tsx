/** Jest: the paged viewer of the browser build. */
export { PagedImageViewer as ImageViewer } from './PagedImageViewer';
export type { ImageViewerProps } from './ImageViewerProps';
