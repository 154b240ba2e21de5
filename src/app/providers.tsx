import type { ReactNode } from 'react';

// The wallet connection (the connector's kit on phones) sits outermost. Providers of features
// that are not in the app yet only pass their children through.
export { WalletConnectionProvider } from '@/services/walletSession/platform';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { ActionSheetHost } from '@/components/actionSheet';
export { TourGuideRoot } from './tour';
