import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { loader as cdnLoader, type ImageLoaderRequest } from './loader';

export interface ImageLoaderContextValue {
  /** The image CDN's root address followed by "/". */
  path: string;
  loader(request: ImageLoaderRequest): string;
}

const ImageLoaderContext = createContext<ImageLoaderContextValue>({ path: '', loader: cdnLoader });
ImageLoaderContext.displayName = 'ImageLoaderContext';

export interface ImageLoaderProviderProps extends ImageLoaderContextValue {
  children?: ReactNode;
}

/** Tells every image component below it how a CDN path becomes an address. */
export function ImageLoaderProvider({ path, loader, children }: ImageLoaderProviderProps) {
  const value = useMemo(() => ({ path, loader }), [path, loader]);
  return <ImageLoaderContext.Provider value={value}>{children}</ImageLoaderContext.Provider>;
}

export function useImageLoader(): ImageLoaderContextValue {
  return useContext(ImageLoaderContext);
}
