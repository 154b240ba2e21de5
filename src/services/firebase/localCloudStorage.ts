import type { CloudStorage, UploadResult } from './types';

// Files "uploaded" on this device: the stored path points at the local file itself.
const files = new Map<string, string>();
let uploadError: string | null = null;

export const localCloudStorage = {
  async putFile(path: string, localUri: string): Promise<UploadResult> {
    if (uploadError !== null) throw new Error(uploadError);
    if (!localUri) throw new Error('storage/invalid-argument');
    files.set(path, localUri);
    return { fullPath: path, state: 'success' };
  },
  async getDownloadURL(path: string): Promise<string> {
    const address = files.get(path);
    if (address === undefined) throw new Error('storage/object-not-found');
    return address;
  },

  files: (): Record<string, string> => Object.fromEntries(files),
  /** Makes uploads fail with this message; null lets them succeed again. */
  failUploads(message: string | null): void {
    uploadError = message;
  },
  reset(): void {
    files.clear();
    uploadError = null;
  },
} satisfies CloudStorage & Record<string, unknown>;
