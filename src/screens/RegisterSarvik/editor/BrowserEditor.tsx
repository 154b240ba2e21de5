/*
 * Lets the browser edit HTML directly in a contentEditable element and offers the toolbar's
 * actions through the ref handle. The element owns its content after mounting; React never renders
 * the text, it only hears of changes through `onChange`. Toolbar actions and pastes go through
 * `run`, which restores the remembered caret, executes the browser command and reports the new
 * HTML.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';

import { sanitizeEditorHtml } from './richText';
import type { RichEditorHandle, RichEditorProps } from './types';

// The browser edits the description in place. What it starts from is filtered first, so
// markup stored earlier can't run in the app's own page; pasted text comes in as plain text.

type EditableDocument = Document & {
  execCommand(command: string, showUi?: boolean, value?: string): boolean;
};

export function BrowserEditor({
  ref,
  initialHTML,
  placeholder,
  onChange,
  style,
  testID,
}: RichEditorProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const changed = useRef(onChange);
  // Runs after every render, so the handle and listeners that were created once still call the
  // latest `onChange`.
  useEffect(() => {
    changed.current = onChange;
  });

  // Writing innerHTML again on a later render would discard the edits and the caret, so a changed
  // `initialHTML` has no effect after mounting.
  useEffect(() => {
    if (area.current) area.current.innerHTML = sanitizeEditorHtml(initialHTML);
    // Only the first content is placed; later edits belong to the area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caret of the area, kept while a dialog or the size sheet has the focus.
  const caret = useRef<Range | null>(null);
  useEffect(() => {
    // The event fires for the whole document. Selections outside the area are skipped, so moving
    // into a dialog's input leaves the last caret in place; the clone keeps it from following
    // later changes of the live range.
    const keep = () => {
      const selection = document.getSelection();
      const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
      if (range && area.current?.contains(range.commonAncestorContainer)) {
        caret.current = range.cloneRange();
      }
    };
    document.addEventListener('selectionchange', keep);
    return () => document.removeEventListener('selectionchange', keep);
  }, []);

  // The order matters: execCommand works on the current selection, so the area takes the focus
  // first and the saved range is put back before the command runs.
  const run = (command: string, value?: string) => {
    const element = area.current;
    if (!element) return;
    element.focus();
    const selection = document.getSelection();
    if (caret.current && selection) {
      selection.removeAllRanges();
      selection.addRange(caret.current);
    }
    (document as EditableDocument).execCommand(command, false, value);
    changed.current(element.innerHTML);
  };

  // Built once; this works because `run` reads nothing but refs.
  useImperativeHandle(
    ref,
    (): RichEditorHandle => ({
      command: (name) => run(name),
      fontSize: (size) => run('fontSize', String(size)),
      insertHTML: (html) => run('insertHTML', sanitizeEditorHtml(html)),
      checkboxList: () => run('insertHTML', '<ul><li><input type="checkbox" /> </li></ul>'),
      blockquote: () => run('formatBlock', 'blockquote'),
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      {createElement('div', {
        ref: area,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        'data-placeholder': placeholder,
        'data-testid': testID,
        onInput: () => changed.current(area.current?.innerHTML ?? ''),
        onPaste: (event: ClipboardEvent) => {
          // Without this the browser would also insert the clipboard's own markup beside the plain
          // text.
          event.preventDefault();
          const text = event.clipboardData?.getData('text/plain') ?? '';
          run('insertText', text);
        },
        style: {
          minHeight: 260,
          padding: 12,
          outline: 'none',
          fontSize: 15,
          fontFamily: 'inherit',
          color: palette.text,
          overflowY: 'auto',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.line, borderRadius: 8, backgroundColor: '#fff' },
});
