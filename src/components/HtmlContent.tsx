import { memo, Suspense } from 'react';

import { lazyComponent } from '../core/lazyComponent';
import type { HtmlContentProps } from './HtmlRenderer';

// The HTML renderer is large: loaded apart, when an HTML text is first drawn.
const HtmlRenderer = lazyComponent<HtmlContentProps>(
  () => require.unstable_importMaybeSync('./HtmlRenderer'),
  'HtmlRenderer',
);

/** An HTML text from the platform, drawn with native views at the width it is given. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
});
