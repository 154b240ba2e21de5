import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';

import { appLinkIntents, dynamicLinkIntents, type LinkIntent } from './linkRouting';
import { defaultLinkServices, type LinkServices } from './linkServices';
import { fromPending, needsSignedIn } from './linkTargets';
import {
  clearPendingLink,
  selectPendingLink,
  selectSignedIn,
  type HostNavigation,
} from './pendingLink';
import { useLinkOpener } from './useLinkOpener';

export interface DeepLinkHandlerProps {
  navigation?: HostNavigation;
  services?: Partial<LinkServices>;
}

/** Routes dynamic links and the operating system's links, and follows the pending link action. */
export default function DeepLinkHandler({
  navigation = NavigationService,
  services,
}: DeepLinkHandlerProps) {
  const dispatch = useDispatch();
  // Fixed for the run: later props do not restart the link sources.
  const [setup] = useState(() => ({
    navigation,
    services: { ...defaultLinkServices, ...services },
  }));
  const s = setup.services;
  const opener = useLinkOpener(setup.navigation, s);
  const pending = useSelector(selectPendingLink);
  const signedIn = useSelector(selectSignedIn);

  useEffect(() => {
    const handle = (read: () => LinkIntent[]) => {
      try {
        opener.apply(read());
      } catch {
        // A link that cannot be handled is dropped; the app goes on.
      }
    };
    const onDynamicLink = (link: string | null) => handle(() => dynamicLinkIntents(link));
    const onAppLink = (link: string | null) => handle(() => appLinkIntents(link, s.linkSettings()));

    s.dynamicLinks.getInitialLink().then(onDynamicLink, () => undefined);
    const stopDynamic = s.dynamicLinks.subscribe(onDynamicLink);
    s.appLinks.getInitialLink().then(onAppLink, () => undefined);
    const stopApp = s.appLinks.subscribe(onAppLink);
    return () => {
      stopDynamic();
      stopApp();
    };
  }, [opener, s]);

  useEffect(() => {
    const target = fromPending(pending);
    if (!target || needsSignedIn(target) !== signedIn) return;
    // Cleared first, so the action is followed once only.
    dispatch(clearPendingLink());
    void opener.open(target);
  }, [pending, signedIn, dispatch, opener]);

  return null;
}
