import { useEffect, useState, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hideAllAlert } from '@/core/actions/alert';
import type { AlertItem } from '@/core/slices/alert';
import type { RootState } from '@/core/store';
import { NavigationService } from '@/navigation/NavigationService';

import AlertBanner, { type BannerViewProps } from './AlertBanner';
import { bannerTapNavigation } from './bannerRouting';
import type { HostNavigation } from './pendingLink';

export const BANNER_DURATION_MS = 4000;

const APP_ICON: ImageSourcePropType = require('../../../assets/images/icon-small.png');

export interface AlertBannerHostProps {
  navigation?: HostNavigation;
  /** The view of one banner. */
  Banner?: ComponentType<BannerViewProps>;
  /** The app icon drawn at the banner's left. */
  icon?: ImageSourcePropType;
}

function selectAlerts(state: RootState): AlertItem[] {
  return state.alert.list;
}

/** Shows the queued alerts one at a time, each for four seconds, and routes a tap on one. */
export default function AlertBannerHost({
  navigation = NavigationService,
  Banner = AlertBanner,
  icon = APP_ICON,
}: AlertBannerHostProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [queue, setQueue] = useState<AlertItem[]>([]);
  const [tapped, setTapped] = useState<string | null>(null);

  // Moves requests from the slice into the host's own queue, each id once.
  useEffect(() => {
    const take = () => {
      const list = selectAlerts(store.getState());
      if (list.length === 0) return;
      setQueue((queued) => {
        const ids = new Set(queued.map((item) => item.id));
        const added = list.filter((item) => !ids.has(item.id) && ids.add(item.id));
        return added.length > 0 ? [...queued, ...added] : queued;
      });
      dispatch(hideAllAlert());
    };
    take();
    return store.subscribe(take);
  }, [dispatch, store]);

  const current = queue[0];
  const currentId = current?.id;

  // One banner at a time: the next shows when this one's four seconds are over.
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(() => {
      setQueue((queued) => queued.filter((item) => item.id !== currentId));
    }, BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [currentId]);

  if (!current || tapped === current.id) return null;

  const onPress = () => {
    setTapped(current.id);
    const to = bannerTapNavigation(current.data);
    if (to) navigation.navigate(to.route, to.params);
  };

  return <Banner item={current} onPress={onPress} icon={icon} />;
}
