/*
 * Turns pushes into effects and carries them out. The push source calls a handler, route gathers
 * what routePush needs to decide (sign-in, current call, platform and screen), and perform runs
 * the resulting effects in order through navigation, the store or the injected services. Marketing
 * messages skip that path and become banners directly. It all lives in one mount effect, whose
 * cleanup stops the source and cancels waiting alerts.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/actions/alert';
import { selectBookingDetail } from '@/core/selectors/booking';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { displayTime } from '@/services/dates';

import { navigationOf } from './linkTargets';
import { go, savePendingLink, type HostNavigation } from './pendingLink';
import {
  defaultNotificationServices,
  type NotificationServices,
  type StoreAction,
} from './pushServices';
import { needsCurrentCall, routePush, type PushEffect, type PushPayload } from './pushRouting';

export interface NotificationManagerProps {
  navigation?: HostNavigation;
  /**
   * Merged over the defaults at the top level only, so a replaced nested object such as actions or
   * calls must be complete.
   */
  services?: Partial<NotificationServices>;
}

const LOGIN_REQUIRED_DELAY_MS = 500;
const MARKETING_SENDER = 'moengage';

/** Routes every push that is opened or arrives in the foreground; draws nothing. */
export default function NotificationManager({
  navigation = NavigationService,
  services,
}: NotificationManagerProps) {
  const appDispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Set up once for the run; later props do not restart the push services.
  const setup = useRef({ navigation, services: { ...defaultNotificationServices, ...services } });

  useEffect(() => {
    // Each kind goes to the store's dispatch signature of its own.
    const dispatch = (action: StoreAction) =>
      typeof action === 'function' ? appDispatch(action) : appDispatch(action);
    const { navigation: nav, services: s } = setup.current;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    // Each timer leaves the set when it fires, so the cleanup clears just those still waiting.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };

    const perform = (effect: PushEffect) => {
      switch (effect.kind) {
        // A call rings with the confirmed data, never with the push's own. A null answer or a
        // failed confirmation rings nothing, and the catch keeps the failure from becoming an
        // unhandled rejection.
        case 'ringCall':
          return void s
            .confirmCall(effect.call)
            .then((confirmed) => confirmed && s.calls.displayIncomingCall(confirmed))
            .catch(() => undefined);
        case 'markCallEnded':
          return void dispatch(s.actions.endCallWithoutAction());
        case 'endCall':
          return s.calls.handlePartnerEndCall(
            effect.rejected ? { body: strings('call.rejectMessage') } : undefined,
          );
        case 'chatRoomExpired':
          return void dispatch(s.actions.chatRoomExpired(effect.scheduleID));
        case 'reloadMyBookings':
          return void dispatch(s.actions.reloadMyBookings(displayTime(undefined, 'YYYY-MM')));
        // Ids are compared as text, so 42 on one side matches '42' on the other.
        case 'reloadBooking': {
          // Only the booking on screen: another one loaded now would replace it there.
          if (String(selectBookingDetail(store.getState()).id) !== String(effect.scheduleId))
            return;
          return void dispatch(s.actions.reloadBooking(effect.scheduleId));
        }
        case 'reloadNotifications':
          return void dispatch(s.actions.reloadNotifications());
        case 'refreshMyInfo':
          return void dispatch(s.actions.refreshMyInfo());
        case 'open':
          // The service queues it while no navigator is ready yet.
          if (effect.target.to !== 'news') go(nav, navigationOf(effect.target));
          return;
        case 'loginRequired':
          return later(LOGIN_REQUIRED_DELAY_MS, () =>
            s.showSystemAlert(
              strings('login.loginRequiredTitle'),
              strings('login.loginRequiredMessage'),
            ),
          );
        case 'savePending':
          return void dispatch(savePendingLink(effect.target));
        case 'banner':
          s.playPopupSound();
          return void dispatch(
            showAlert({ title: effect.title, body: effect.body, data: effect.data }),
          );
      }
    };

    // The awaits come before routePush, so the current route is read as it is when the decision
    // falls, not when the push came in.
    const route = async (push: PushPayload | null | undefined, opened: boolean) => {
      if (!push) return;
      // A failed read counts as signed out, as does an empty token.
      const token = await s.readUserToken().catch(() => null);
      // Looked up just for pushes that need it; a failed lookup is treated as no call.
      const currentCall = needsCurrentCall(push)
        ? await s.getCurrentCall(store.getState()).catch(() => null)
        : null;
      const effects = routePush(push, {
        opened,
        platform: s.platform(),
        currentRoute: nav.getCurrentRoute(),
        signedIn: typeof token === 'string' && token.length > 0,
        currentCall,
      });
      effects.forEach(perform);
    };

    const stop = s.pushSource.start(s.setup(), {
      onOpened: (push) => void route(push, true),
      onForeground: (push) => void route(push, false),
      // Needs no user token, so a banner also shows while signed out. Sender, title and subtext
      // must all be there; missing data fails the sender check through the optional chaining.
      onMessage: (data) => {
        const title = data?.gcm_title;
        const body = data?.gcm_subtext;
        if (data?.push_from !== MARKETING_SENDER || !title || !body) return;
        s.playPopupSound();
        dispatch(showAlert({ title: String(title), body: String(body), data }));
      },
    });

    // Without clearing the timers, a login alert could still appear up to 500 ms after the
    // unmount.
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [appDispatch, store]);

  return null;
}
