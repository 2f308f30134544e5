import { memo, Suspense } from 'react';

import { lazyComponent } from '../core/lazyComponent';

export interface HtmlContentProps {
  /** HTML from the platform. */
  html: string;
  /** The width it is laid out in. */
  width: number;
}

// The renderer and its parsers are large, and screens of several areas draw HTML: it loads in a
// file of its own when first drawn.
const HtmlRenderer = lazyComponent<HtmlContentProps>(
  () => require.unstable_importMaybeSync('./HtmlRenderer'),
  'HtmlRenderer',
);

/** An HTML text from the platform, drawn with native views; drawn again only for another text or width. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
});
