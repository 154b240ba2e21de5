// The advisor's change of a booking's time, one web chunk.
export { BookingChangeTimeScreen } from './BookingChangeTimeScreen';
