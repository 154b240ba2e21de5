import type { ComponentType } from 'react';

import { lazyModule, useArrivedModule } from '@/services/lazyModule';

import { AppText } from './AppText';
import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps };
export { isOpenableLink } from './openableLink';

// Several lazy screens draw HTML, so a static import would put the HTML parser into the
// chunk that loads at start. It comes in its own chunk with the first screen that needs it.
// Should that fetch fail, the text is shown plain: tags dropped, nothing lost, nothing run.
const renderer = lazyModule<ComponentType<HtmlContentProps>>('the HTML view', () =>
  import('./HtmlRenderer').then(
    ({ HtmlContent }) => HtmlContent,
    () => PlainText,
  ),
);

function PlainText({ value, size = 14, stylesheet = {}, testID }: HtmlContentProps) {
  if (!value) return null;
  const text = value
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    <AppText size={size} style={stylesheet.body} testID={testID}>
      {text}
    </AppText>
  );
}

export function HtmlContent(props: HtmlContentProps) {
  const Renderer = useArrivedModule(renderer);
  if (!props.value || !Renderer) return null;
  // One of two components declared once above, not one made at this render.
  // eslint-disable-next-line react-hooks/static-components
  return <Renderer {...props} />;
}
