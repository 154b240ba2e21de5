export { DateTimePickerModal, type DateTimePickerModalProps } from '@/components/pickers';
