// Tests edit the description as its HTML text.
export { HtmlFieldEditor as RichEditor } from './HtmlFieldEditor';
