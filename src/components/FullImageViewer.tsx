import { Suspense } from 'react';

import { lazyComponent } from '../core/lazyComponent';
import type { ZoomableImageModalProps } from './ZoomableImageModal';

// The viewer brings the gesture and animation libraries: loaded apart, when first drawn.
const ZoomableImageModal = lazyComponent<ZoomableImageModalProps>(
  () => require.unstable_importMaybeSync('./deferredKit'),
  'ZoomableImageModal',
);

/** Loads the viewer's code ahead of its first opening. */
export const preloadFullImageViewer = ZoomableImageModal.preload;

/** One remote picture over the whole window, to pinch, zoom and pan. */
export function FullImageViewer(props: ZoomableImageModalProps) {
  return (
    <Suspense fallback={null}>
      <ZoomableImageModal {...props} />
    </Suspense>
  );
}
