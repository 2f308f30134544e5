import { useKeyboardHeight } from './useKeyboardHeight';

/** Room above the keyboard for the field being typed in. */
const ABOVE_KEYBOARD = 64;

/**
 * The bottom margin of a form: the keyboard's height and some room while it is up, `rest`
 * otherwise (only iOS announces the keyboard; elsewhere the window makes room itself).
 */
export function useKeyboardMargin(rest: number): number {
  const keyboard = useKeyboardHeight();
  return keyboard > 0 ? keyboard + ABOVE_KEYBOARD : rest;
}
