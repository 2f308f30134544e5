import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

import type { HtmlContentProps } from './HtmlContent';

// The platform's HTML is drawn in the app's text style and at the width it is given.
const ignoredStyles: CSSPropertyNameList = ['height', 'width', 'color', 'fontFamily', 'fontSize'];
const baseStyle: MixedStyleDeclaration = { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 };
const systemFonts = [...defaultSystemFonts, FontFamily.regular, FontFamily.semiBold];

/** What `HtmlContent` draws: the renderer is large, so this file loads apart from the screens. */
export function HtmlRenderer({ html, width }: HtmlContentProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      ignoredStyles={ignoredStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
