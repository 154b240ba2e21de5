/** Opens links in the installed wallet app (its dapp browser) and in the system. */
export interface WalletAppOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}
