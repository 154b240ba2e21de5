import { lazyModule } from '@/services/lazyModule';

/**
 * The chain library (keys, signing, providers, contracts): large, and needed only once a
 * wallet screen talks to a chain. This is its one owner, so the web build fetches it as a
 * chunk of its own with the first wallet operation, never at start.
 */
export const chainLibrary = lazyModule('the chain library', () => import('ethers'));

export type ChainLibrary = typeof import('ethers');
