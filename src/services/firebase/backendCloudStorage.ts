import { isRecord } from '@/services/helpers/records';
import type { CloudStorage, UploadResult } from './types';

// The cloud file store through an HTTP file service (the local backend's): the file's bytes
// go up under an asked name; the service answers the unique name it stored them under.

export function createBackendCloudStorage(baseUrl: string): CloudStorage {
  const fileAddress = (path: string) =>
    `${baseUrl}/files/${path.split('/').map(encodeURIComponent).join('/')}`;
  return {
    async putFile(path, localUri): Promise<UploadResult> {
      if (!localUri) throw new Error('storage/invalid-argument');
      const picked = await fetch(localUri);
      const type = picked.headers.get('content-type') || 'image/jpeg';
      const bytes = await picked.arrayBuffer();
      const answer = await fetch(`${baseUrl}/upload?path=${encodeURIComponent(path)}`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: bytes,
      });
      const read: unknown = await answer.json().catch(() => ({}));
      const body = isRecord(read) ? read : {};
      if (!answer.ok || typeof body.fullPath !== 'string') {
        throw new Error(typeof body.error === 'string' ? body.error : 'storage/unknown');
      }
      return { fullPath: body.fullPath, state: 'success' };
    },
    async getDownloadURL(path) {
      return fileAddress(path);
    },
  };
}
