import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

// The native projects start the component by this name (see plugins/withComponentName.js).
export const registerRoot: RegisterRoot = (componentName, component) => {
  AppRegistry.registerComponent(componentName, () => component);
};
