import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

// The browser has no native side to start the app: it is run into the page's root element.
export const registerRoot: RegisterRoot = (componentName, component) => {
  AppRegistry.registerComponent(componentName, () => component);
  AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
};
