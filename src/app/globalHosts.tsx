import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadFeatureSlices } from '@/core/store/featureSource';
import { loadWholeTexts } from '@/i18n';
import { lazyModule, loadUntilArrived } from '@/services/lazyModule';

import { whenIdle } from './startup/afterFirstScreen';

// Hosts mounted beside the navigator for the whole run, in this order. The sign-in screen needs
// none of them to draw, so their code arrives once it has: what reaches a host before then
// waits for it (alerts stay queued in the store, pushes and links in their sources, the link
// that opened the app is read at mount).
type HostCode = typeof import('./hostComponents');

// The hosts read the store's feature slices and can draw any text: they come with the slices
// and the whole table of the language shown.
const hostCode = lazyModule('the global hosts', () =>
  Promise.all([import('./hostComponents'), loadFeatureSlices(), loadWholeTexts()]).then(
    ([code]) => code,
  ),
);

const RETRY_MS = 10_000;

const Nothing: ComponentType = () => null;

/** The hosts in mount order; a host whose code has not arrived yet renders nothing. */
export function globalHosts(code?: HostCode): { key: string; Host: ComponentType }[] {
  return [
    { key: 'alertBanner', Host: code?.AlertBannerHost ?? Nothing },
    // Only the web draws the system alerts itself; the phones have the platform's dialog.
    ...(Platform.OS === 'web'
      ? [{ key: 'systemAlert', Host: code?.SystemAlertHost ?? Nothing }]
      : []),
    { key: 'notifications', Host: code?.NotificationManager ?? Nothing },
    { key: 'incomingCall', Host: code?.IncomingCallService ?? Nothing },
    ...(Platform.OS === 'ios' ? [{ key: 'voip', Host: code?.VoipPushListener ?? Nothing }] : []),
    { key: 'iap', Host: code?.IAPListener ?? Nothing },
    { key: 'deepLink', Host: code?.DeepLinkHandler ?? Nothing },
    { key: 'attribution', Host: code?.AttributionLinkRouter ?? Nothing },
  ];
}

/**
 * Mounts the global hosts once `start` is true and the first screen has drawn. A failed fetch
 * of their code is tried again until it arrives.
 */
export function GlobalHosts({ start }: { start: boolean }) {
  const [code, setCode] = useState<HostCode | undefined>(hostCode.current);

  useEffect(() => {
    if (!start || code) return undefined;
    let stop: (() => void) | undefined;
    const cancel = whenIdle(() => {
      stop = loadUntilArrived(hostCode.load, {
        retryMs: RETRY_MS,
        onLoaded: (loaded) => setCode(() => loaded),
      });
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [start, code]);

  return (
    <>
      {globalHosts(code).map(({ key, Host }) => (
        <Host key={key} />
      ))}
    </>
  );
}
