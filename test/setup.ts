// One place for the doubles of the platform adapters and of the native libraries that cannot
// load under Jest. Library mocks are the libraries' own where they ship one.
import { configure } from '@testing-library/react-native';
import axios from 'axios';

import { leftActScopeClosed, leftActScopeLimitMs } from './leftActScope';

// Instances made from here on talk to the test sandbox over Node's HTTP stack.
axios.defaults.adapter = 'http';

// The sandbox answers in real time, beside other suites on a busy machine: waiting longer for a
// screen to settle costs nothing when it settles at once.
configure({ asyncUtilTimeout: 5_000 });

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
jest.mock('../src/platform/imagePicker', () => require('./doubles/imagePicker'));
jest.mock('react-native-webview', () => require('./doubles/webView'));
jest.mock('../src/platform/codeScanner', () => require('./doubles/codeScanner'));
jest.mock('../src/platform/videoFrame', () => require('./doubles/videoFrame'));
jest.mock('../src/platform/share', () => require('./doubles/share'));
jest.mock('../src/platform/fileCache', () => require('./doubles/fileCache'));
jest.mock('../src/platform/maps', () => require('./doubles/maps'));
jest.mock('../src/platform/scrollRest', () => require('./doubles/scrollRest'));
jest.mock('../src/platform/partnerLink', () => require('./doubles/partnerLink'));

// The library's own sheet mock renders its content at once; like the real sheet, it reports its
// position once shown, and closing it reports onClose (the real one does so when its slides end).
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    componentDidMount() {
      this.props.onChange?.(this.props.index ?? 0, 0, 0);
    }
    close() {
      this.props.onClose?.();
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});

// A flash shown just before its host unmounts arms its hide timer once the showing slide has
// ended, after the unmount; that timer can fire when the test file has already been torn down.
// The real host, like the rest of the library, is used as it is; it only stops once unmounted.
jest.mock('react-native-flash-message', () => {
  const library = jest.requireActual('react-native-flash-message');
  class FlashMessage extends library.default {
    unmounted = false;
    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount();
    }
    toggleVisibility(...args: unknown[]) {
      if (!this.unmounted) super.toggleVisibility(...args);
    }
  }
  return { ...library, __esModule: true, default: FlashMessage };
});

// A test that ran out of time must not take the next ones down with it.
afterEach(() => leftActScopeClosed(), leftActScopeLimitMs + 5_000);
