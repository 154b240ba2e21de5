import type { RootState } from '@/core/store/rootReducer';

// What the chat list and the chat rooms read.

export const selectStoredBooking = (state: RootState) => state.booking.detail;
export const selectChatRoomExpired = (state: RootState) => state.chat.isChatRoomExpired;
