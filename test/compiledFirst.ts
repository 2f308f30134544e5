import { screenModules } from '../src/screens/screenModules';

/** The code the app loads only when it is first drawn: the areas' screens and these pieces. */
const deferredCode = {
  ...screenModules,
  /** The first screens of a start, files of their own. */
  splash: () => require('../src/core/startup/Splash'),
  home: () => require('../src/screens/catalog/Home'),
  /** The sliding sheet and the image viewer, with the gesture and animation libraries. */
  deferredKit: () => require('../src/components/deferredKit'),
  /** The renderer of the platform's HTML texts. */
  html: () => require('../src/components/HtmlRenderer'),
  /** The libraries of the flash and push-toast hosts. */
  hosts: () => {
    require('react-native-flash-message');
    require('react-native-toast-message');
  },
};

/**
 * Compiles deferred code a suite draws before its first test's clock starts: on a machine
 * without a transform cache yet, compiling it would take that test's time.
 */
export function compileFirst(...pieces: (keyof typeof deferredCode)[]): void {
  beforeAll(() => {
    for (const piece of pieces) deferredCode[piece]();
  });
}
