import * as Updates from 'expo-updates';

import type { AvailableUpdate, UpdateService } from './types';

// The build's update channel and its code-signing certificate are set in the app config, so
// the service installs only updates signed with our key.
function manifestExtra(manifest: unknown): Record<string, unknown> {
  const record = (manifest ?? {}) as { extra?: { expoClient?: { extra?: unknown } } };
  const extra = record.extra?.expoClient?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

export const updateService: UpdateService = {
  async check(): Promise<AvailableUpdate | null> {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const extra = manifestExtra(result.manifest);
    return {
      description: typeof extra.releaseNotes === 'string' ? extra.releaseNotes : '',
      isMandatory: extra.mandatory === true,
    };
  },
  async download(onProgress) {
    onProgress(0, 1);
    await Updates.fetchUpdateAsync();
    onProgress(1, 1);
    await Updates.reloadAsync();
  },
  async restart() {
    await Updates.reloadAsync();
  },
  async getMetaData() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId.slice(0, 8) };
  },
};

export type { AvailableUpdate, UpdateMetadata, UpdateService } from './types';
