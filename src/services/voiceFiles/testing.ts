import type { VoiceFileStore } from './types';

/** Voice files in memory: what was saved, and what is still there. */
export function createMemoryVoiceFiles() {
  const files = new Map<string, ArrayBuffer>();
  const saved: string[] = [];
  const store: VoiceFileStore = {
    async save(name, audio) {
      const uri = `memory://cache/${name}`;
      files.set(uri, audio);
      saved.push(uri);
      return uri;
    },
    async remove(uri) {
      files.delete(uri);
    },
  };
  return { store, saved, kept: () => [...files.keys()] };
}
