// The browser edits the description in place.
export { BrowserEditor as RichEditor } from './BrowserEditor';
