import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { actions, RichEditor as RichTextView } from 'react-native-pell-rich-editor';

import { palette } from '@/components';
import { h } from '@/services/scaling';

import { sanitizeEditorHtml } from './richText';
import type { EditorCommand, RichEditorHandle, RichEditorProps } from './types';

// The phone edits the description in a rich-text view. What it starts from and every change
// it reports pass the description rule, so the screen only ever holds allowed markup.

const ACTION: Record<EditorCommand, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  justifyLeft: actions.alignLeft,
  justifyCenter: actions.alignCenter,
  justifyRight: actions.alignRight,
  insertOrderedList: actions.insertOrderedList,
  removeFormat: actions.removeFormat,
};

const FONT_SIZES = [1, 2, 3, 4, 5, 6, 7] as const;

/** The view's font size (1 to 7) nearest to an HTML font size. */
const fontSize = (size: number) => FONT_SIZES[Math.min(6, Math.max(0, Math.round(size) - 1))] ?? 3;

export function DeviceEditor({
  ref,
  initialHTML,
  placeholder,
  onChange,
  style,
  testID,
}: RichEditorProps) {
  const view = useRef<RichTextView>(null);

  useImperativeHandle(
    ref,
    (): RichEditorHandle => ({
      command: (name) => view.current?.sendAction(ACTION[name], 'result'),
      fontSize: (size) => view.current?.setFontSize(fontSize(size)),
      insertHTML: (markup) => view.current?.insertHTML(markup),
      checkboxList: () => view.current?.sendAction(actions.checkboxList, 'result'),
      blockquote: () => view.current?.sendAction(actions.blockquote, 'result'),
    }),
    [],
  );

  return (
    <RichTextView
      ref={view}
      testID={testID}
      initialContentHTML={sanitizeEditorHtml(initialHTML)}
      placeholder={placeholder}
      onChange={(html) => onChange(sanitizeEditorHtml(html))}
      style={[styles.area, style]}
      editorStyle={{ color: palette.text, placeholderColor: palette.subText }}
      useContainer
    />
  );
}

const styles = StyleSheet.create({
  area: { minHeight: h(260) },
});
