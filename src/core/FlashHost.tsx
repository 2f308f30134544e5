import { Suspense, useEffect, type Ref } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import type { FlashMessageManager, FlashMessageProps, MessageOptions } from 'react-native-flash-message';

import { lazyComponent } from './lazyComponent';

type FlashLibrary = typeof import('react-native-flash-message');

// A flash follows an event; none is drawn on the way to the first screen, so the library loads
// apart, with the app's host.
const loadLibrary = () => require.unstable_importMaybeSync('react-native-flash-message');
const FlashMessageView = lazyComponent<FlashMessageProps & { ref?: Ref<FlashMessage> }>(
  loadLibrary,
  'default',
);

/** Set once the app's host has been drawn; flashes raised before wait for it. */
let library: FlashLibrary | undefined;
const waiting: MessageOptions[] = [];

/** Shows a flash on the current host. */
export function showFlash(options: MessageOptions): void {
  if (library) library.showMessage(options);
  else waiting.push(options);
}

// The library exports its manager instance, though its types declare the class.
const manager = () => library?.FlashMessageManager as unknown as FlashMessageManager | undefined;

/** Flashes show on `host` (a sheet's own, in front of its modal) while there is a host to hand them back to. */
export function holdFlashes(host: FlashMessage): boolean {
  const flashHosts = manager();
  if (!flashHosts?.getCurrent()) return false;
  flashHosts.hold(host);
  return true;
}

/** Gives the flashes back to the host `holdFlashes` took them from. */
export function releaseFlashes(): void {
  manager()?.unhold();
}

function AppHostDrawn() {
  useEffect(() => {
    // Drawn with the host, so the library is at hand.
    library = loadLibrary() as FlashLibrary;
    for (const options of waiting.splice(0)) showFlash(options);
  }, []);
  return null;
}

interface Props {
  ref?: Ref<FlashMessage>;
  /** A sheet's own host stands in for the screen's only while the sheet is up. */
  canRegisterAsDefault?: boolean;
  /** A screen's own host may show at the top. */
  position?: 'center' | 'top';
}

/** Where the app's flash messages show: at the centre of the screen unless told otherwise. */
export function FlashHost({ ref, canRegisterAsDefault = true, position = 'center' }: Props) {
  return (
    <Suspense fallback={null}>
      <FlashMessageView
        ref={ref}
        position={position}
        canRegisterAsDefault={canRegisterAsDefault}
        titleStyle={styles.text}
        textStyle={styles.text}
      />
      {canRegisterAsDefault ? <AppHostDrawn /> : null}
    </Suspense>
  );
}

// A centred message sizes itself to its text; a width bound lets a long text wrap instead.
const styles = StyleSheet.create({
  text: { maxWidth: Dimensions.get('window').width - 140 },
});
