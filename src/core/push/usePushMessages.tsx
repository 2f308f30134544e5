import { Suspense, useEffect, useState, type ReactElement } from 'react';

import type { Unsubscribe } from '../../platform/push.types';
import { useFirstScreenPainted } from '../startup/deferredCode';
import { UpdatePrompt } from '../startup/versionGateViews';
import type { subscribeToPushMessages } from './pushSubscriptions';

// The routing of push messages loads apart, after the first screen's code.
const loadSubscriptions = () => require.unstable_importMaybeSync('./pushSubscriptions');

/**
 * The home screen's push messages, for as long as it is mounted: each mount subscribes anew and
 * an unmount drops the subscriptions. Returns the update prompt to draw once a message "Update"
 * has arrived (it stays while the screen lives), else nothing.
 */
export function usePushMessages(): ReactElement | null {
  const [updateRequested, setUpdateRequested] = useState(false);
  // Subscribing fetches the routing's code: after the first paint, which does not need it.
  const painted = useFirstScreenPainted();

  useEffect(() => {
    if (!painted) return;
    let mounted = true;
    let unsubscribe: Unsubscribe | undefined;
    Promise.resolve(loadSubscriptions())
      .then((module) => {
        const subscribe = (module as { subscribeToPushMessages: typeof subscribeToPushMessages })
          .subscribeToPushMessages;
        if (mounted) unsubscribe = subscribe(() => setUpdateRequested(true));
      })
      .catch((error: unknown) => console.log('Push messages could not be subscribed to', error));
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [painted]);

  return updateRequested ? (
    <Suspense fallback={null}>
      <UpdatePrompt update />
    </Suspense>
  ) : null;
}
