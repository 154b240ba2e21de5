// The advisor's change of a booking's time and the first generation's pickers.
export { BookingChangeTimeScreen } from './BookingChangeTimeScreen';
export { BookingPickPriceScreen } from './BookingPickPriceScreen';
export { BookingPickTimeScreen } from './BookingPickTimeScreen';
