import type { ReactNode } from 'react';

// The wallet connection (the connector's kit on phones) sits outermost. Providers of features
// that are not in the app yet only pass their children through.
export { WalletConnectionProvider } from '@/services/walletSession/platform';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { ActionSheetHost } from '@/components/actionSheet';
// From its own file: the tour barrel's zones and tooltip come with the screens that use them.
export { TourGuideRoot } from './tour/TourGuideRoot';
