import { lazyComponent } from '../lazyComponent';
import type { CheckVersionProps } from './CheckVersion';
import type { UpdateButtonsProps } from './UpdateButtons';

const versionGate = () => require.unstable_importMaybeSync('./versionGate');

/**
 * The version gate's dialog, drawn only after the app has come back from the background or a
 * message asks for it; its code comes after the first screen, with the deferred code.
 */
export const UpdatePrompt = lazyComponent<CheckVersionProps>(versionGate, 'CheckVersion');

/** The update buttons of a splash screen that holds an outdated app. */
export const UpdateOffer = lazyComponent<UpdateButtonsProps>(versionGate, 'UpdateButtons');
