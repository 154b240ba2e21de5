import { textShades } from '@/components/theme';

export { TextLink, type TextLinkProps } from '@/components/text/TextLink';

/** The accent colour of the sign-in screens' texts, in its readable text shade. */
export const ACCENT = textShades.accent;
