import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Room above the keyboard for the field being typed in. */
const ABOVE_KEYBOARD = 64;

/**
 * The bottom margin of a form: the keyboard's height and some room while it is up, `rest`
 * otherwise. Only iOS announces the keyboard before it shows; elsewhere the window makes room
 * itself and the margin stays `rest`.
 */
export function useKeyboardMargin(rest: number): number {
  const [margin, setMargin] = useState(rest);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setMargin(event.endCoordinates.height + ABOVE_KEYBOARD),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setMargin(rest));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [rest]);
  return margin;
}
