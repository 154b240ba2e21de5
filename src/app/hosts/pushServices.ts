import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { isProduction } from '@/config/env';
import { getBooking, getMyBookings } from '@/core/actions/booking';
import { getMyInfo } from '@/core/actions/myInfo';
import { getNotifications } from '@/core/actions/notifications';
import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction, ServerThunk } from '@/core/thunk/types';
import { confirmIncomingCall } from '@/core/actions/callConfirmation';
import { isRecord } from '@/services/helpers/records';
import { MyStorage } from '@/services/storage';
import { showSystemAlert, type ShowSystemAlert } from '@/services/systemAlert';

import { roomId } from './ids';
import { incomingCallControls } from '../calls/incomingCallControls';
import type { CallControls } from './localCallControls';
import type { CurrentCall, IncomingCallPayload } from './pushRouting';
import type { PushEventSource, PushSetup } from './pushSourceTypes';
import { pushSource } from './sources/platform';

// What the push manager needs from outside: the push services, the call screen and the store's
// operations. Tests hand in fakes through the same record.

/** What the push table hands to the store: a plain action or a server operation. */
export type StoreAction = PlainAction | ServerThunk;

/** Store operations the push table triggers; each gives a value to dispatch. */
export interface PushStoreActions {
  endCallWithoutAction(): StoreAction;
  chatRoomExpired(scheduleID?: string): StoreAction;
  reloadMyBookings(month: string): StoreAction;
  reloadBooking(scheduleId: number): StoreAction;
  reloadNotifications(): StoreAction;
  refreshMyInfo(): StoreAction;
}

export interface NotificationServices {
  pushSource: PushEventSource;
  calls: CallControls;
  /** The call as the main API confirms it, or null: only a confirmed call rings. */
  confirmCall(call: IncomingCallPayload): Promise<IncomingCallPayload | null>;
  actions: PushStoreActions;
  /** The ringing or running call, from the store's state and the stored ringing call. */
  getCurrentCall(state: unknown): Promise<CurrentCall | null>;
  readUserToken(): Promise<string | null>;
  playPopupSound(): void;
  showSystemAlert: ShowSystemAlert;
  platform(): string;
  setup(): PushSetup;
}

export const defaultPushStoreActions: PushStoreActions = {
  endCallWithoutAction: () => ({ type: ACTION_TYPES.END_CALL_WITHOUT_ACTION.REQUEST }),
  chatRoomExpired: (scheduleID?: string) => ({
    type: ACTION_TYPES.CHAT_ROOM_EXPIRED,
    payload: { scheduleID: scheduleID ?? '' },
  }),
  reloadMyBookings: (month) => getMyBookings({ month }),
  reloadBooking: (scheduleId) => getBooking(scheduleId),
  reloadNotifications: () => getNotifications({ page: 1 }),
  refreshMyInfo: () => getMyInfo(),
};

function ringingRoom(raw: string | null): string | null {
  if (!raw) return null;
  try {
    const payload: unknown = JSON.parse(raw);
    if (!isRecord(payload)) return null;
    const data = isRecord(payload.additionalData) ? payload.additionalData : {};
    return roomId(payload.id) ?? roomId(data.room_id);
  } catch {
    return null;
  }
}

export async function defaultGetCurrentCall(state: unknown): Promise<CurrentCall | null> {
  const call = isRecord(state) ? state.call : undefined;
  const current = isRecord(call) ? call.current : undefined;
  const running = roomId(isRecord(current) ? current.roomID : undefined);
  if (running) return { roomId: running };
  const ringing = ringingRoom(await MyStorage.callPayload.get());
  return ringing ? { roomId: ringing } : null;
}

export const defaultNotificationServices: NotificationServices = {
  pushSource,
  calls: incomingCallControls,
  confirmCall: confirmIncomingCall,
  actions: defaultPushStoreActions,
  getCurrentCall: defaultGetCurrentCall,
  readUserToken: () => MyStorage.userToken.get(),
  playPopupSound: () => undefined,
  showSystemAlert,
  platform: () => Platform.OS,
  setup: () => ({
    appId: AppConfig.ONESIGNAL_APP_ID,
    debug: !isProduction,
    askPermission: Platform.OS === 'ios',
  }),
};
