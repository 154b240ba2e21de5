/*
 * Checks that the phone editor filters HTML in both directions and translates toolbar commands
 * into the view's own actions. A module mock replaces the native view: each render stores the
 * props it was given in `mockView`, and calls on its ref are appended to `mockView.sent`. Tests
 * render through `open`, then either play the view by calling `mockView.type` or drive the
 * editor's handle.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RichEditor } from './platform';
import type { RichEditorHandle } from './types';

// The description editor of the phone build (ios and android projects), over a fake of the
// rich-text view that records what it is asked and lets the test type into it.

const mockView = {
  sent: [] as string[],
  initial: '',
  type: (_html: string) => undefined as void,
};

// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with 'mock'. React is therefore required inside.
jest.mock('react-native-pell-rich-editor', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    actions: {
      setBold: 'bold',
      setItalic: 'italic',
      setUnderline: 'underline',
      alignLeft: 'justifyLeft',
      alignCenter: 'justifyCenter',
      alignRight: 'justifyRight',
      insertOrderedList: 'orderedList',
      removeFormat: 'removeFormat',
      checkboxList: 'checkboxList',
      blockquote: 'quote',
    },
    RichEditor: forwardRef(function FakeView(
      props: { initialContentHTML: string; onChange(html: string): void },
      ref,
    ) {
      mockView.initial = props.initialContentHTML;
      mockView.type = props.onChange;
      useImperativeHandle(ref, () => ({
        sendAction: (action: string) => mockView.sent.push(action),
        setFontSize: (size: number) => mockView.sent.push(`size ${size}`),
        insertHTML: (html: string) => mockView.sent.push(`html ${html}`),
      }));
      return null;
    }),
  };
});

beforeEach(() => {
  // The other two fields are overwritten by the next render; the list would keep growing from test
  // to test.
  mockView.sent = [];
});

/**
 * Collects what reaches the screen's side, after the editor's filter.
 */
function open(initialHTML = '<p>Xin chào</p>') {
  const changes: string[] = [];
  const editor = createRef<RichEditorHandle>();
  render(
    <RichEditor
      ref={editor}
      initialHTML={initialHTML}
      placeholder="Mô tả"
      onChange={(html) => changes.push(html)}
    />,
  );
  return { editor, changes };
}

it.each([
  ['a script the view reports', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
  ['an event handler', '<b onclick="steal()">Hi</b>', '<b>Hi</b>'],
  [
    'allowed markup',
    '<p style="text-align: center;"><i>Hi</i></p>',
    '<p style="text-align: center;"><i>Hi</i></p>',
  ],
])('passes on %s only as the description rule allows', (_case, typed, passed) => {
  const { changes } = open();
  mockView.type(typed);
  // Comparing the whole array also proves that one report of the view causes exactly one change.
  expect(changes).toEqual([passed]);
});

it('starts from the stored description, filtered', () => {
  open('<p>Tarot</p><img src=x onerror="steal()">');
  expect(mockView.initial).not.toContain('onerror');
  expect(mockView.initial).toContain('<p>Tarot</p>');
});

it('sends the toolbar commands to the view', () => {
  const { editor } = open();
  editor.current?.command('bold');
  editor.current?.command('insertOrderedList');
  // The view takes sizes 1 to 7, so 9 is clamped and arrives as 'size 7'.
  editor.current?.fontSize(9);
  editor.current?.blockquote();
  editor.current?.insertHTML('<a href="https://zuvo.example.invalid">x</a>');
  // The view's codes differ from the command names in places: 'insertOrderedList' is sent as
  // 'orderedList'.
  expect(mockView.sent).toEqual([
    'bold',
    'orderedList',
    'size 7',
    'quote',
    'html <a href="https://zuvo.example.invalid">x</a>',
  ]);
});
