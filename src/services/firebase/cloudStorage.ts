import type { CloudStorage, UploadResult } from './types';

const FOLDER = 'img/';

export interface CloudPictureOperations {
  uploadImageToStore(localPath: string, name: string): Promise<UploadResult>;
  getImageFromStore(name: string): Promise<string>;
}

/** Chat pictures live under one folder, named by the sender. Failures reach the caller. */
export function createCloudPictures(storage: CloudStorage): CloudPictureOperations {
  return {
    uploadImageToStore: (localPath, name) => storage.putFile(`${FOLDER}${name}`, localPath),
    getImageFromStore: (name) => storage.getDownloadURL(`${FOLDER}${name}`),
  };
}
