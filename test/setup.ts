// One place for the doubles of the platform adapters and of the native libraries that cannot
// load under Jest. Library mocks are the libraries' own where they ship one.
import axios from 'axios';

// Instances made from here on talk to the test sandbox over Node's HTTP stack.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('../src/platform/push', () => require('./doubles/push'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../src/platform/secureStore', () => require('./doubles/secureStore'));
jest.mock('../src/platform/biometrics', () => require('./doubles/biometrics'));
jest.mock('../src/platform/location', () => require('./doubles/location'));

// The library's own sheet mock renders its content at once; like the real sheet, closing it
// reports onClose (the real one does so when its closing slide ends).
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    close() {
      this.props.onClose?.();
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});

// Flashes come and go without their slide: the slide's end schedules the hiding, which would
// otherwise fire after the test that raised the flash, its host and even its file are gone.
jest.mock('react-native-flash-message', () => {
  const library = jest.requireActual('react-native-flash-message');
  library.default.defaultProps = { ...library.default.defaultProps, animated: false };
  return library;
});
