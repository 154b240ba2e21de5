import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting commands of the toolbar. */
export type EditorCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'insertOrderedList'
  | 'removeFormat';

/** What the description screen asks of its editing area. */
export interface RichEditorHandle {
  command(name: EditorCommand): void;
  fontSize(size: number): void;
  /** Inserts markup the caller built from escaped values. */
  insertHTML(html: string): void;
  checkboxList(): void;
  blockquote(): void;
}

export interface RichEditorProps {
  ref?: Ref<RichEditorHandle>;
  initialHTML: string;
  placeholder: string;
  onChange(html: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
