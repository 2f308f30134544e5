import { Suspense } from 'react';
import type { ToastProps } from 'react-native-toast-message';

import { lazyComponent } from './lazyComponent';

const ToastHost = lazyComponent<ToastProps>(
  () => require.unstable_importMaybeSync('react-native-toast-message'),
  'default',
);

/** The host of the toasts that announce push messages; its code loads when it is first drawn. */
export function PushToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
