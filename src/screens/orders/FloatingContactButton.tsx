import { Suspense } from 'react';

import { lazyComponent } from '../../core/lazyComponent';
import { AfterFirstScreen } from '../../core/startup/deferredCode';
import { screenModules } from '../screenModules';
import type { FloatingContactButtonProps } from './ContactBubble';

// Drawn over the first screen, but not needed for its first paint: comes with the orders area.
const ContactBubble = lazyComponent<FloatingContactButtonProps>(screenModules.orders, 'ContactBubble');

/**
 * The draggable support bubble over the host screen, with its menu (support chat, hotline) and
 * the count of chat messages that arrived by push. Draw it last in the screen's root view.
 */
export function FloatingContactButton({ navigation }: FloatingContactButtonProps) {
  return (
    <AfterFirstScreen>
      <Suspense fallback={null}>
        <ContactBubble navigation={navigation} />
      </Suspense>
    </AfterFirstScreen>
  );
}
