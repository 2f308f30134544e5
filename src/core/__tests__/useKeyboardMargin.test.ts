import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardMargin } from '../useKeyboardMargin';

describe('the room a form keeps above the iOS keyboard', () => {
  it('is the keyboard and 64 while the keyboard is up, and the form’s own margin once it hides', () => {
    const { result, unmount } = renderHook(() => useKeyboardMargin(0));
    expect(result.current).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(result.current).toBe(364);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(result.current).toBe(0);
    unmount();
  });
});
