import type { CloudMessaging } from '@/services/firebase/types';
import { cloudMessaging } from '@/services/firebase/messaging';
import { isRecord } from '@/services/helpers/records';

// A type only: the reader itself is fetched with the first push.
import type { BackgroundPush } from './backgroundPush';

// The entry registers the handler of data pushes before the root component; the code that
// reads them (the store, the call confirmation, the push services) arrives with the first
// push, so the start does not carry it.

function asBackgroundPush(push: unknown): BackgroundPush {
  if (!isRecord(push)) return {};
  return isRecord(push.data) ? { data: push.data } : {};
}

async function handleLater(push: BackgroundPush): Promise<void> {
  const { handleBackgroundPush } = await import('./backgroundPush');
  handleBackgroundPush(push);
}

/**
 * Registers the handler of data pushes that arrive while the app is not on screen. The entry
 * calls it before the root component, so a push that starts the app is handled without one.
 */
export function registerBackgroundPush(
  messaging: Pick<CloudMessaging, 'setBackgroundMessageHandler'> = cloudMessaging,
  handle: (push: BackgroundPush) => unknown = handleLater,
): void {
  messaging.setBackgroundMessageHandler(async (push) => {
    await handle(asBackgroundPush(push));
  });
}
