import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DialogHost } from '../core/dialog/DialogHost';
import { FlashHost } from '../core/FlashHost';
import { Colors } from './theme/Colors';
import { Sizes } from './theme/Sizes';
import { TouchBoundary } from './TouchBoundary';

export interface BottomSheetHandle {
  open(): void;
  /** Slides the sheet away; settles once it has gone. */
  close(): Promise<void>;
}

interface BottomSheetProps {
  /** The sheet's height in points. */
  height: number;
  /** Called once the sheet has gone, whether the user or the host closed it. */
  onClose?: () => void;
  children: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

// The library exports its manager instance, though its types declare the class.
const flashHosts = FlashMessageManager as unknown as FlashMessageManager;

/** Gives the flash messages back to the host the sheet took them from, once. */
function releaseFlashHost(held: RefObject<FlashMessage | null>) {
  if (!held.current) return;
  held.current = null;
  flashHosts.unhold();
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

/**
 * The app's bottom sheet: a modal sheet of a fixed height over a dimmed window, closed by
 * dragging its top down, by a tap on the dimmed part, or by the back button. Flash messages
 * and dialogs raised while it is up show in front of it.
 */
export function BottomSheet({ height, onClose, children, ref }: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  // Set at once by `open`, before the sheet is drawn, so that a close asked for meanwhile counts.
  const opened = useRef(false);
  const sheet = useRef<GorhomBottomSheet>(null);
  // The sheet ignores a close asked for before it has laid itself out: it is closed once shown.
  const shown = useRef(false);
  const closesWhenShown = useRef(false);
  const pendingCloses = useRef<(() => void)[]>([]);
  const heldFlashHost = useRef<FlashMessage | null>(null);

  const handleSheetClose = () => {
    opened.current = false;
    shown.current = false;
    closesWhenShown.current = false;
    // Released before the modal goes, so a flash shown now lands on the screen's own host.
    releaseFlashHost(heldFlashHost);
    setOpen(false);
    for (const settle of pendingCloses.current.splice(0)) settle();
    onClose?.();
  };

  const close = () =>
    new Promise<void>((resolve) => {
      if (!opened.current) return resolve();
      pendingCloses.current.push(resolve);
      // A sheet closed before it was drawn has no slide to wait for.
      if (!sheet.current) handleSheetClose();
      else if (shown.current) sheet.current.close();
      else closesWhenShown.current = true;
    });

  useImperativeHandle(ref, () => ({
    open: () => {
      opened.current = true;
      setOpen(true);
    },
    close,
  }));

  // Flashes raised while the sheet is up show in front of it, not behind the modal.
  const holdFlashHost = useCallback((host: FlashMessage | null) => {
    // Without a screen host there is nothing to hand the messages back to.
    if (!host || !flashHosts.getCurrent()) return;
    heldFlashHost.current = host;
    flashHosts.hold(host);
    return () => releaseFlashHost(heldFlashHost);
  }, []);

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => void close()}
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
                enableContentPanningGesture={false}
                backdropComponent={Backdrop}
                backgroundStyle={styles.background}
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
