import type { VoiceFileStore } from './types';

// In the browser a downloaded answer lives as an object address over its bytes, freed when
// the answer has played.

export function createVoiceFileStore(): VoiceFileStore {
  return {
    async save(_name, audio, contentType) {
      return URL.createObjectURL(new Blob([audio], { type: contentType }));
    },
    async remove(uri) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}

export type * from './types';
