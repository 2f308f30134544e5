import { Suspense, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { lazyComponent } from '../core/lazyComponent';
import type { SlidingSheetHandle, SlidingSheetProps } from './SlidingSheet';

export interface BottomSheetHandle {
  open(): void;
  /** Slides the sheet away; settles once it has gone. */
  close(): Promise<void>;
}

interface BottomSheetProps {
  /** The sheet's height in points. */
  height: number;
  /** The whole sheet, not only its top, can be dragged down to close it. */
  dragsByContent?: boolean;
  /** Called once the sheet has gone, whether the user or the host closed it. */
  onClose?: () => void;
  /** Names the sheet for screen readers. */
  label?: string;
  children: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

// The sliding sheet brings the gesture and animation libraries: loaded apart, when first drawn.
const SlidingSheet = lazyComponent<SlidingSheetProps>(
  () => require.unstable_importMaybeSync('./deferredKit'),
  'SlidingSheet',
);

/** Loads the sheet's code ahead of its first opening. */
export const preloadBottomSheet = SlidingSheet.preload;

/**
 * The app's bottom sheet: a modal sheet of a fixed height over a dimmed window, closed by
 * dragging its top (or, with `dragsByContent`, any part of it) down, by a tap on the dimmed part, or by the back button. Flash messages
 * and dialogs raised while it is up show in front of it.
 */
export function BottomSheet({ height, dragsByContent, onClose, label, children, ref }: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  // Set at once by `open`, before the sheet is drawn, so that a close asked for meanwhile counts.
  const opened = useRef(false);
  const sheet = useRef<SlidingSheetHandle>(null);
  const pendingCloses = useRef<(() => void)[]>([]);

  const handleSheetClose = () => {
    opened.current = false;
    setOpen(false);
    for (const settle of pendingCloses.current.splice(0)) settle();
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      opened.current = true;
      setOpen(true);
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (!opened.current) return resolve();
        pendingCloses.current.push(resolve);
        // While its code is still loading the sheet has not come up: there is nothing to slide.
        if (sheet.current) sheet.current.close();
        else handleSheetClose();
      }),
  }));

  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <SlidingSheet
        ref={sheet}
        height={height}
        dragsByContent={dragsByContent}
        onClose={handleSheetClose}
        label={label}
      >
        {children}
      </SlidingSheet>
    </Suspense>
  );
}
