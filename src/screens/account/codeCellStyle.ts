import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';

/**
 * One digit's box of an SMS code: a view in the sheet's code step, a text field on the code
 * entry screen, so the style is left untyped for either.
 */
export const codeCellStyle = {
  width: 56,
  height: 56,
  borderWidth: 1,
  borderRadius: Sizes.paddingHorizontal,
  borderColor: Colors.border,
  backgroundColor: Colors.disabled,
};
