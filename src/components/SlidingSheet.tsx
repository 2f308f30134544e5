import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DialogHost } from '../core/dialog/DialogHost';
import { FlashHost, holdFlashes, releaseFlashes } from '../core/FlashHost';
import { Colors } from './theme/Colors';
import { Sizes } from './theme/Sizes';
import { TouchBoundary } from './TouchBoundary';

export interface SlidingSheetHandle {
  /** Slides the sheet away; `onClose` follows once it has gone. */
  close(): void;
}

export interface SlidingSheetProps {
  /** The sheet's height in points. */
  height: number;
  /** The whole sheet, not only its top, can be dragged down to close it. */
  dragsByContent?: boolean;
  /** Called once the sheet has gone, whether the user or the host closed it. */
  onClose: () => void;
  /** Names the sheet's dialog for screen readers. */
  label?: string;
  children: ReactNode;
  ref?: Ref<SlidingSheetHandle>;
}

/** Gives the flash messages back to the host the sheet took them from, once. */
function releaseFlashHost(held: RefObject<FlashMessage | null>) {
  if (!held.current) return;
  held.current = null;
  releaseFlashes();
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      accessibilityLabel="Đóng"
      style={[props.style, styles.backdrop]}
    />
  );
}

// The library marks the sheet, its background and its handle as sliders that have no value to
// read or set; the sheet is a dialog, closed by its backdrop's "Đóng" or the back button.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * What `BottomSheet` draws while it is up: a modal sheet that slides in over a dimmed window
 * when placed, closed by dragging its top down, by a tap on the dimmed part, or by the back
 * button. Its libraries are large, so this file loads apart from the screens that hold a sheet.
 */
export function SlidingSheet({
  height,
  dragsByContent = false,
  onClose,
  label,
  children,
  ref,
}: SlidingSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const heldFlashHost = useRef<FlashMessage | null>(null);
  // The sheet ignores a close asked for before it has laid itself out: it is closed once shown.
  const shown = useRef(false);
  const closesWhenShown = useRef(false);

  const close = useCallback(() => {
    if (shown.current) sheet.current?.close();
    else closesWhenShown.current = true;
  }, []);
  useImperativeHandle(ref, () => ({ close }), [close]);

  // Flashes raised while the sheet is up show in front of it, not behind the modal.
  const holdFlashHost = useCallback((host: FlashMessage | null) => {
    // Without a screen host there is nothing to hand the messages back to.
    if (!host || !holdFlashes(host)) return;
    heldFlashHost.current = host;
    return () => releaseFlashHost(heldFlashHost);
  }, []);

  const handleSheetClose = () => {
    // Released before the modal goes, so a flash shown now lands on the screen's own host.
    releaseFlashHost(heldFlashHost);
    onClose();
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
      aria-label={label}
    >
      <TouchBoundary>
        <GestureHandlerRootView style={styles.fill}>
          <DialogHost>
            <KeyboardAvoidingView behavior="padding" style={styles.fill}>
              <GorhomBottomSheet
                ref={sheet}
                index={0}
                snapPoints={[height]}
                enableDynamicSizing={false}
                enablePanDownToClose
                enableContentPanningGesture={dragsByContent}
                backdropComponent={Backdrop}
                handleComponent={Handle}
                accessible={false}
                accessibilityRole={null}
                accessibilityLabel={null}
                backgroundComponent={Background}
                onChange={(index) => {
                  if (index < 0) return;
                  shown.current = true;
                  if (closesWhenShown.current) sheet.current?.close();
                }}
                onClose={handleSheetClose}
              >
                <BottomSheetScrollView keyboardShouldPersistTaps="handled">{children}</BottomSheetScrollView>
              </GorhomBottomSheet>
            </KeyboardAvoidingView>
            <FlashHost ref={holdFlashHost} canRegisterAsDefault={false} />
          </DialogHost>
        </GestureHandlerRootView>
      </TouchBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#00000026' },
  background: {
    borderTopLeftRadius: Sizes.paddingHorizontal,
    borderTopRightRadius: Sizes.paddingHorizontal,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.white,
  },
});
