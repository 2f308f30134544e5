import { TextInput } from 'react-native';

import type {
  CodeScanner as CodeScannerType,
  OpenCameraSettings,
} from '../../src/platform/codeScanner.types';

/** What the test device answers to the camera request. */
export const codeScannerDouble = {
  access: 'granted' as 'granted' | 'refused',
  reset() {
    this.access = 'granted';
  },
};

/**
 * The camera as a field: a test "shows it a code" by submitting the code's text, which the
 * camera reads only while armed, once, like the real one.
 */
export const CodeScanner: CodeScannerType = ({ armed, onCode, refused }) =>
  codeScannerDouble.access === 'refused' ? (
    refused
  ) : (
    <TextInput
      testID="camera"
      accessibilityLabel={armed ? 'Máy ảnh đang quét' : 'Máy ảnh đã dừng'}
      onSubmitEditing={(event) => {
        if (armed) onCode(event.nativeEvent.text);
      }}
    />
  );

export const openCameraSettings: OpenCameraSettings | undefined = jest.fn(async () => undefined);
