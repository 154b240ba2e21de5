import type { UpdateService } from './types';

// The web build and tests have no update service: nothing is ever waiting; restart reloads.
export const updateService: UpdateService = {
  check: async () => null,
  download: async () => undefined,
  restart: async () => {
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    location?.reload?.();
  },
  getMetaData: async () => null,
};

export type { AvailableUpdate, UpdateMetadata, UpdateService } from './types';
