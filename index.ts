// Expo's runtime first: the app's modules fetch code on demand as soon as they load.
import 'expo';

import { App } from './src/App';
import { registerRoot } from './src/platform/registerRoot';

registerRoot('qel', App);
