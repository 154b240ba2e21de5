import type { ReactNode } from 'react';

// The browser build and tests have no wallet connector: the provider passes its children.
export function WalletConnectionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
