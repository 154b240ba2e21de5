import { localAttribution } from './localAttribution';
import type { AttributionSdk } from './types';

// The browser build and tests make links with the local stand-in.
export function createPlatformAttribution(): AttributionSdk {
  return localAttribution;
}

/** The stand-in needs no start. */
export async function startAttributionModule(_options: unknown): Promise<unknown> {
  return undefined;
}
