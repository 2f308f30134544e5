import { App } from './src/App';
import { registerRoot } from './src/platform/registerRoot';

registerRoot('qel', App);
