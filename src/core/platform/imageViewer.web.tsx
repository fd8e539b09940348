import { useEffect } from 'react';

import type { ImageViewerProps } from './ImageViewerProps';
import { PagedImageViewer } from './PagedImageViewer';
import { useLatest } from './useLatest';

export type { ImageViewerProps } from './ImageViewerProps';

/**
 * While the viewer is open it holds a history entry of its own, a copy of the page's (the navigator's own
 * state included), so the browser's back closes the viewer and lands on the page exactly as it was, not on
 * the screen before it. Closed any other way, the viewer takes its entry back.
 */
function useBackClosesViewer(visible: boolean, onRequestClose: () => void) {
  const close = useLatest(onRequestClose);
  useEffect(() => {
    if (!visible) return undefined;
    window.history.pushState(window.history.state, '', window.location.href);
    let popped = false;
    const onPopState = () => {
      popped = true;
      close.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!popped) window.history.back();
    };
  }, [visible, close]);
}

/** The browser build: the photo viewer's gestures are phone-only, so a paged viewer that also has buttons. */
export function ImageViewer(props: ImageViewerProps) {
  useBackClosesViewer(props.visible, props.onRequestClose);
  return <PagedImageViewer {...props} />;
}
