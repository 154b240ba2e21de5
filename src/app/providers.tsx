import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

// Providers of features that are not in the app yet only pass their children through.
export function WalletConnectionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { ActionSheetProvider };
export { TourGuideRoot } from './tour';
