import { File, Paths } from 'expo-file-system';

import type { VoiceFileStore } from './types';

// On the device a downloaded answer is a file of the cache directory, deleted once it has
// played, so the cache does not grow by a file per answer.

export function createVoiceFileStore(): VoiceFileStore {
  return {
    async save(name, audio) {
      const file = new File(Paths.cache, name);
      file.write(new Uint8Array(audio));
      return file.uri;
    },
    async remove(uri) {
      const file = new File(uri);
      if (file.exists) file.delete();
    },
  };
}

export type * from './types';
