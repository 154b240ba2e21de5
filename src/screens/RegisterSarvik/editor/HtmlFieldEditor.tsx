/*
 * Edits the description as raw HTML in a multiline text field. Typing replaces the whole text,
 * while toolbar actions append markup at its end, since no caret is tracked. Both routes meet in
 * `update`, which keeps the ref, the state and the caller's copy in step.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette, UnderlineInput } from '@/components';
import { h } from '@/services/scaling';

import { sanitizeEditorHtml } from './richText';
import type { RichEditorHandle, RichEditorProps } from './types';

// The description as its HTML text, the toolbar adding its markup at the end: the editor of
// tests. The browser edits in place (BrowserEditor.tsx), the phone in its rich-text view
// (DeviceEditor.tsx).

const WRAP: Record<string, [string, string]> = {
  bold: ['<b>', '</b>'],
  italic: ['<i>', '</i>'],
  underline: ['<u>', '</u>'],
  justifyLeft: ['<p style="text-align: left;">', '</p>'],
  justifyCenter: ['<p style="text-align: center;">', '</p>'],
  justifyRight: ['<p style="text-align: right;">', '</p>'],
  insertOrderedList: ['<ol><li>', '</li></ol>'],
};

export function HtmlFieldEditor({
  ref,
  initialHTML,
  placeholder,
  onChange,
  testID,
}: RichEditorProps) {
  // The initialiser function runs once, so the stored text is filtered on the first render and
  // later values of `initialHTML` are ignored.
  const [html, setHtml] = useState(() => sanitizeEditorHtml(initialHTML));
  const latest = useRef(html);
  useEffect(() => {
    latest.current = html;
  });

  const update = (next: string) => {
    // Set at once, before React renders again, so two actions in a row build on each other: bold
    // then italic gives '<b></b><i></i>', where reading the state would lose the first.
    latest.current = next;
    setHtml(next);
    onChange(next);
  };
  const append = (markup: string) => update(`${latest.current}${markup}`);

  // The handle is built once and keeps the first render's `onChange`; the description screen
  // passes a state setter, whose identity never changes.
  useImperativeHandle(
    ref,
    (): RichEditorHandle => ({
      command(name) {
        // Has to return before the lookup: `WRAP` has no pair for this name, and destructuring
        // undefined would throw.
        if (name === 'removeFormat')
          return update(latest.current.replace(/<\/?(b|i|u|font)[^>]*>/g, ''));
        const [open, close] = WRAP[name];
        // Opening and closing tags are added with nothing between them; the text is typed in
        // afterwards.
        append(`${open}${close}`);
      },
      fontSize: (size) => append(`<font size="${size}"></font>`),
      insertHTML: (markup) => append(markup),
      checkboxList: () => append('<ul><li><input type="checkbox" /> </li></ul>'),
      blockquote: () => append('<blockquote></blockquote>'),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <UnderlineInput
      testID={testID}
      accessibilityLabel={placeholder}
      multiline
      placeholder={placeholder}
      value={html}
      onChangeText={update}
      style={styles.area}
      size={14}
      placeholderTextColor={palette.subText}
    />
  );
}

const styles = StyleSheet.create({
  area: { minHeight: h(260), textAlignVertical: 'top' },
});
