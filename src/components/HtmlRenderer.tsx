import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';

import { openWebAddress } from '../core/openWebAddress';

import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

export interface HtmlContentProps {
  /** HTML from the platform. */
  html: string;
  /** The width it is laid out in. */
  width: number;
}

// The platform's HTML is drawn in the app's text style and at the width it is given.
const ignoredStyles: CSSPropertyNameList = ['height', 'width', 'color', 'fontFamily', 'fontSize'];
const baseStyle: MixedStyleDeclaration = { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 };
const systemFonts = [...defaultSystemFonts, FontFamily.regular, FontFamily.semiBold];
// A link in the platform's HTML is outside input: only a web address is opened.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openWebAddress(href) } };

/**
 * What `HtmlContent` draws: an HTML text from the platform, drawn with native views. The
 * renderer is large, so this file loads apart from the screens that show HTML.
 */
export function HtmlRenderer({ html, width }: HtmlContentProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      ignoredStyles={ignoredStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
