import { useSyncExternalStore, type ReactNode } from 'react';

import { preloadBottomSheet } from '../../components/BottomSheet';
import { preloadFullImageViewer } from '../../components/FullImageViewer';
import { codeLoading } from '../../platform/codeLoading';
import { UpdatePrompt } from './versionGateViews';

/** Code drawn only after a user's action or an event, with the gesture and animation libraries it uses. */
const deferredCode = [preloadBottomSheet, preloadFullImageViewer, UpdatePrompt.preload];

let scheduled = false;
let firstScreenPainted = false;
const listeners = new Set<() => void>();

/**
 * The first screen has been drawn. Once it has painted, draws what waits for it and fetches the
 * deferred code, so that its first opening is as quick as the next ones.
 */
export function firstScreenDrawn(): void {
  if (scheduled) return;
  scheduled = true;
  codeLoading.afterPaint(() => {
    firstScreenPainted = true;
    for (const listener of listeners) listener();
    codeLoading.prefetch(deferredCode);
  });
}

/** The splash screen only leads on to the first screen, unless it holds an outdated app. */
export function onScreenDrawn(route: string): void {
  if (route !== 'Splash') firstScreenDrawn();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen has painted yet. */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(subscribe, () => firstScreenPainted);
}

/** Draws its children once the first screen has painted. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useFirstScreenPainted() ? children : null;
}
