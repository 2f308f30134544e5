import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The height of the keyboard about to show, 0 while it is hidden. Only iOS announces the keyboard
 * before it shows; elsewhere the window makes room itself and this stays 0.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
