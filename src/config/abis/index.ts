import { AppConfig, isProduction, type AppConfigRecord } from '@/config/AppConfig';

import { BOX_ABI } from './box';
import type { Abi } from './entries';
import { MARKET_PLACE_ABI } from './marketplace';
import { MINTER_FACTORY_ABI } from './minterFactory';
import { GAME_TOKEN_ABI, PRODUCT_TOKEN_ABI, STABLE_TOKEN_ABI } from './tokens';
import { WALLET_ABI_PRODUCTION, WALLET_ABI_TEST } from './wallet';

// The getters read the build environment by default; the parameters exist for tests.

export function getMarketPlaceContractABI(): Abi {
  return MARKET_PLACE_ABI;
}

/** The two environments' wallet contracts name the owner's withdrawal differently. */
export function getWalletContractABI(production: boolean = isProduction): Abi {
  return production ? WALLET_ABI_PRODUCTION : WALLET_ABI_TEST;
}

export function getMinterFactoryContractABI(): Abi {
  return MINTER_FACTORY_ABI;
}

export function getBoxContractABI(): Abi {
  return BOX_ABI;
}

/** Kind 1 is the product token, kind 2 the game token, any other kind the stable coin. */
export function getTokenABI(kind: number): Abi {
  if (kind === AppConfig.ZUVO) return PRODUCT_TOKEN_ABI;
  if (kind === AppConfig.NIMBRA) return GAME_TOKEN_ABI;
  return STABLE_TOKEN_ABI;
}

type TokenAddresses = Pick<
  AppConfigRecord,
  'ZUVO' | 'NIMBRA' | 'ZUVO_TOKEN_ADDRESS' | 'NIMBRA_TOKEN_ADDRESS' | 'BUSD_TOKEN_ADDRESS'
>;

/** The token contract address of a kind, on the chain of this build. */
export function getTokenAddress(kind: number, config: TokenAddresses = AppConfig): string {
  if (kind === config.ZUVO) return config.ZUVO_TOKEN_ADDRESS;
  if (kind === config.NIMBRA) return config.NIMBRA_TOKEN_ADDRESS;
  return config.BUSD_TOKEN_ADDRESS;
}

export { BOX_ABI, MARKET_PLACE_ABI, MINTER_FACTORY_ABI };
export { GAME_TOKEN_ABI, PRODUCT_TOKEN_ABI, STABLE_TOKEN_ABI };
export { WALLET_ABI_PRODUCTION, WALLET_ABI_TEST };
export type { Abi, AbiEntry } from './entries';
