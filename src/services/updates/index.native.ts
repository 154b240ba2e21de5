/*
 * Checks for, downloads and starts over-the-air updates through expo-updates. The notes and the
 * mandatory flag come from the manifest of the waiting update, and a download ends by reloading
 * the app.
 */
import * as Updates from 'expo-updates';

import { isRecord } from '@/services/helpers/records';
import type { AvailableUpdate, UpdateService } from './types';

// The build's update channel and its code-signing certificate are set in the app config, so
// the service installs only updates signed with our key.
function manifestExtra(manifest: unknown): Record<string, unknown> {
  // Walks manifest.extra.expoClient.extra; a level that is missing or no record leads to an empty
  // record, so check falls back to empty notes and an update that is not mandatory.
  const outer = isRecord(manifest) ? manifest.extra : undefined;
  const client = isRecord(outer) ? outer.expoClient : undefined;
  const extra = isRecord(client) ? client.extra : undefined;
  return isRecord(extra) ? extra : {};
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
    // Reported before the reload, because the reload discards the running JavaScript.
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
