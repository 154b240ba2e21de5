// The phone edits the description in its rich-text view.
export { DeviceEditor as RichEditor } from './DeviceEditor';
