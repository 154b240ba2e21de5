// On devices (and in tests) the renderer is part of the app; the web build fetches it with
// the first screen that draws HTML (HtmlContent.web.tsx).
export { HtmlContent, type HtmlContentProps } from './HtmlRenderer';
export { isOpenableLink } from './openableLink';
