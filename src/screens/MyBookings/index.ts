// The user's own bookings, one web chunk.
export { MyBookingsScreen } from './MyBookingsScreen';
