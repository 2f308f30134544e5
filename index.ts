// Expo's runtime first: the app's modules fetch code on demand as soon as they load.
import 'expo';

import { App } from './src/App';
import { registerBackgroundPushHandler } from './src/core/push/backgroundPush';
import { registerRoot } from './src/platform/registerRoot';

// The phones hand background messages to a handler set before the app is registered.
registerBackgroundPushHandler();
registerRoot('qel', App);
