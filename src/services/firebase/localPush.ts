import type { CloudMessaging, MessagingPermission } from './types';

interface PushState {
  permission: MessagingPermission;
  /** What the user answers when asked. */
  answer: MessagingPermission;
  token: string;
  tokenError: string | null;
  permissionRequests: number;
  registrations: number;
}

const initial = (): PushState => ({
  permission: 'not-determined',
  answer: 'authorized',
  token: '',
  tokenError: null,
  permissionRequests: 0,
  registrations: 0,
});

let state = initial();
let backgroundHandler: ((push: unknown) => Promise<void>) | null = null;

/** Cloud messaging kept in memory; tests and the demo decide the permission and the token. */
export const localPush = {
  hasPermission: async (): Promise<MessagingPermission> => state.permission,
  async requestPermission(): Promise<MessagingPermission> {
    state.permissionRequests += 1;
    state.permission = state.answer;
    return state.permission;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    state.registrations += 1;
  },
  async getToken(): Promise<string> {
    if (state.tokenError !== null) throw new Error(state.tokenError);
    return state.token;
  },
  setBackgroundMessageHandler(handler: (push: unknown) => Promise<void>): void {
    backgroundHandler = handler;
  },

  /** Whether a background handler has been set. */
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  /** A data push arriving while the app is not in the foreground. */
  async deliverBackgroundPush(push: unknown): Promise<void> {
    await backgroundHandler?.(push);
  },

  /** The next token reads give this token. */
  deliverToken(token: string): void {
    state.token = token;
    state.tokenError = null;
  },
  /** The next token reads fail with this message. */
  failToken(message: string): void {
    state.tokenError = message;
  },
  /** The current permission, and what the user answers when asked. */
  setPermission(permission: MessagingPermission, answer: MessagingPermission = state.answer): void {
    state.permission = permission;
    state.answer = answer;
  },
  permissionRequests: (): number => state.permissionRequests,
  registrations: (): number => state.registrations,
  reset(): void {
    state = initial();
  },
} satisfies CloudMessaging & Record<string, unknown>;
