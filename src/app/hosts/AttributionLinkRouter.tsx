import { useEffect, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';

import { attributionIntents } from './linkRouting';
import { defaultLinkServices, type LinkServices } from './linkServices';
import type { HostNavigation } from './pendingLink';
import { useLinkOpener } from './useLinkOpener';

export interface AttributionLinkRouterProps {
  navigation?: HostNavigation;
  services?: Partial<LinkServices>;
}

/** Starts the attribution SDK and routes the deep links it delivers; draws nothing. */
export default function AttributionLinkRouter({
  navigation = NavigationService,
  services,
}: AttributionLinkRouterProps) {
  // Fixed for the run: later props do not restart the link sources.
  const [setup] = useState(() => ({
    navigation,
    services: { ...defaultLinkServices, ...services },
  }));
  const s = setup.services;
  const opener = useLinkOpener(setup.navigation, s);

  useEffect(() => {
    return s.attribution.start(s.attributionStart(), (result) => {
      try {
        opener.apply(attributionIntents(result?.data));
      } catch {
        // A result that cannot be read is dropped.
      }
    });
  }, [opener, s]);

  return null;
}
