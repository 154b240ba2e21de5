export {
  BookingPackagePicker,
  priceText,
  type BookingPackagePickerProps,
} from './BookingPackagePicker';
