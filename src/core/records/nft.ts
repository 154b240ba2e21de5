// Records of the game wallet as the NFT API sends them. Token amounts are integers scaled by
// `NFT_PRICE` (10^8).

export interface TokenBalance {
  value?: number;
  [member: string]: unknown;
}

/** The in-app wallet: the linked external wallet and the balances of the three game tokens. */
export interface MyWallet {
  metamaskAddress?: string;
  metamask?: {
    nimbra?: TokenBalance;
    zuvo?: TokenBalance;
    busd?: TokenBalance;
  };
  [member: string]: unknown;
}

/** One deposit or withdrawal of the in-app wallet; its `id` is the cursor of the next page. */
export interface WalletHistoryItem {
  id: number | string;
  action?: number;
  status?: number;
  tokenType?: number;
  amount?: number;
  txHash?: string;
  createdAt?: string;
  [member: string]: unknown;
}

export interface GemUpgradeRow {
  /** Whole tokens, not scaled. */
  nimbra: number;
  zuvo: number;
  /** Percent. */
  successRate: number;
}

/** The cost of upgrading a gem, by its level; a level without a row is the highest. */
export type GemUpgradeInfo = Record<string, GemUpgradeRow>;

export interface WalletHistoryRequest {
  cursor?: number | string | null;
  status?: number | null;
  limit: number;
  walletType: number;
}
