import { NavigationService } from '@/navigation/NavigationService';

/** Opens the chat room v2 of a booking (or a direct chat) from code outside the screens. */
export function goToChat(scheduleID: number | string, friendID?: number | string): void {
  NavigationService.navigate('ChatRoom_v2', { scheduleID, friendID });
}

/** The same for the chat room of UI v1. */
export function goToChatV1(scheduleID: number | string, friendID?: number | string): void {
  NavigationService.navigate('ChatRoom', { scheduleID, friendID });
}
