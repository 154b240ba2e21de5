// Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line must stay an
// error, so a route table that stops catching a wrong name or param fails the type check.
import type { AddressForms } from './addressParams';
import { NavigationService } from './NavigationService';
import type { AppScreenProps } from './types';

export function checkNavigations(): void {
  NavigationService.navigate('BookingDetail_v2', { scheduleID: 4100, roomID: 'room-4100' });
  NavigationService.navigate('HomeTab');
  NavigationService.navigate('Web', { title: 'Terms', url: 'https://zuvo.demo/terms' });
  NavigationService.jumpTo('ExpertProfile_v2', { data: { id: 201 } });

  // @ts-expect-error an unknown route
  NavigationService.navigate('BookingDetails_v2', { scheduleID: 4100 });
  // @ts-expect-error a param the route does not take
  NavigationService.navigate('BookingDetail_v2', { bookingId: 4100 });
  // @ts-expect-error a param of the wrong type
  NavigationService.navigate('Web', { url: 42 });
  // @ts-expect-error the advisor record must hold an id
  NavigationService.jumpTo('ExpertProfile_v2', { data: {} });
  // @ts-expect-error isScreen takes route names only
  NavigationService.isScreen('Nowhere');

  // Params are plain values: a screen reports back among the asking screen's params.
  NavigationService.navigate('BookingPickTime', { id: 201 });
  NavigationService.navigate('BookingChangeTime', { id: 201, scheduleID: 4100 });
  NavigationService.navigate('Booking', { data: { id: 201 }, timePicked: '2026-12-30 10:00:00' });
  NavigationService.navigate('BookingDetail_v2', { scheduleID: 4100, timeChanged: '2026-12-30' });
  NavigationService.navigate('PromotionCode1', { checkCode: 'ZUVO10' });
  NavigationService.navigate('SetAvailableTime', { date: { dateString: '2026-12-30' } });
  NavigationService.navigate('NotificationDetail', { data: { id: 101003 } });
  NavigationService.navigate('CardPayment', { url: 'https://zuvo.demo/checkout' });
  NavigationService.navigate('VerifyPhoneV2', { phone: '+84901234567', action: 'login' });
  // @ts-expect-error the code screen needs the number it proves
  NavigationService.navigate('VerifyPhoneV2', { action: 'login' });
  // A list may hand the detail its row in memory; the address keeps only the id.
  NavigationService.navigate('BookingDetail_v2', { scheduleID: 4100, data: { id: 4100 } });
  // @ts-expect-error the row is a booking record, not its id
  NavigationService.navigate('BookingDetail_v2', { scheduleID: 4100, data: 4100 });
  // @ts-expect-error a route left out of the params table takes none
  NavigationService.navigate('Settings', { from: 'home' });
  // @ts-expect-error a handler is no param
  NavigationService.navigate('BookingPickTime', { id: 201, onBack: () => undefined });
  // @ts-expect-error nor is a change callback
  NavigationService.navigate('BookingChangeTime', { id: 201, isChangeTime: () => undefined });
  // @ts-expect-error the description comes back among the request screen's params
  NavigationService.navigate('DescriptionExpert', { content: '', onSave: () => undefined });
  // @ts-expect-error a handed-back start is a date text
  NavigationService.navigate('Booking', { timePicked: new Date() });
}

export function checkScreenProps({ route, navigation }: AppScreenProps<'ChatRoom_v2'>): void {
  const id: number | string | undefined = route.params.scheduleID;
  void id;
  // @ts-expect-error ChatRoom_v2 has no such param
  void route.params.roomId;
  navigation.navigate('NewsDetailV2', { slug: 'tarot-2027' });
  // @ts-expect-error the screen's navigation knows the routes too
  navigation.navigate('NewsDetailV3');
  // @ts-expect-error and their params
  navigation.navigate('RegisterV2', { ref: 7 });
}

export function checkAddressForms(): void {
  const forms: Partial<AddressForms> = {
    SetAvailableTime: { date: 'day', data: 'record' },
    ChatBot_v2: { nimbra: 'record' },
    // @ts-expect-error a calendar day is written as its date text, not as a flag
    RepeatSchedule: { date: 'flag' },
    // @ts-expect-error a flag is no record
    WorkSchedule: { refreshFlag: 'record' },
    // @ts-expect-error only the route's own params are declared
    BookingPickTime: { onBack: 'text' },
    // @ts-expect-error a route that takes no params has no form
    Settings: {},
  };
  void forms;
  // @ts-expect-error every route with typed params declares what of them the address keeps
  const none: AddressForms = {};
  void none;
}
