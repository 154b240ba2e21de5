export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
export * from './dateValue';
