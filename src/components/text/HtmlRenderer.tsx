import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { Linking, Text, type TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { AppText } from './AppText';
import { isOpenableLink } from './openableLink';

/** A parsed node, as little of it as the renderer reads. */
interface HtmlNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
}

export interface HtmlContentProps {
  value?: string | null;
  /** Styles by tag name ("p", "b", "strong", "a" ...); "body" styles every text. */
  stylesheet?: Record<string, TextStyle>;
  /** Put between paragraphs; a line break by default. */
  paragraphBreak?: string;
  size?: number;
  testID?: string;
}

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
]);
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'head',
  'title',
  'template',
]);
// The sizes of the description editor's size sheet, by the HTML font size 1 to 7.
const FONT_SIZES: Record<string, number> = { 1: 10, 2: 13, 3: 16, 4: 18, 5: 24, 6: 32, 7: 48 };
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Only web links open, and only on a tap.
function render(
  nodes: HtmlNode[] | undefined,
  sheet: Record<string, TextStyle>,
  paragraphBreak: string,
  keyPrefix: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let wroteBlock = false;
  (nodes ?? []).forEach((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') {
      out.push(node.data ?? '');
      return;
    }
    const name = node.name?.toLowerCase() ?? '';
    if (node.type !== 'tag' || DROPPED.has(name)) return;
    if (name === 'br') {
      out.push('\n');
      return;
    }
    const inner = render(node.children, sheet, paragraphBreak, key);
    const style: TextStyle[] = [];
    if (BOLD.has(name)) style.push({ fontWeight: '700' });
    if (name === 'i' || name === 'em') style.push({ fontStyle: 'italic' });
    const fontSize = name === 'font' ? FONT_SIZES[node.attribs?.size ?? ''] : undefined;
    if (fontSize) style.push({ fontSize, lineHeight: Math.round(fontSize * 1.35) });
    if (sheet[name]) style.push(sheet[name]);
    if (name === 'a') {
      const href = node.attribs?.href;
      const openable = isOpenableLink(href);
      out.push(
        <Text
          key={key}
          style={[
            openable ? { color: palette.primary, textDecorationLine: 'underline' } : null,
            ...style,
          ]}
          accessibilityRole={openable ? 'link' : undefined}
          onPress={openable ? () => void Linking.openURL(href) : undefined}
        >
          {inner}
        </Text>,
      );
      return;
    }
    if (BLOCKS.has(name)) {
      if (wroteBlock || out.length > 0) out.push(paragraphBreak);
      wroteBlock = true;
    }
    out.push(
      <Text key={key} style={style}>
        {name === 'li' ? '• ' : null}
        {inner}
      </Text>,
    );
  });
  return out;
}

/**
 * HTML written by people (advisor descriptions, rules, answers) drawn as native text: tags
 * become styles, scripts and embedded frames are dropped, nothing is ever run.
 */
export function HtmlContent({
  value,
  stylesheet = {},
  paragraphBreak = '\n',
  size = 14,
  testID,
}: HtmlContentProps) {
  if (!value) return null;
  const document = parseDocument(value, { decodeEntities: true }) as unknown as HtmlNode;
  return (
    <AppText size={size} style={stylesheet.body} testID={testID}>
      {render(document.children, stylesheet, paragraphBreak, 'h')}
    </AppText>
  );
}
