/** Where the voice bot keeps the spoken answers it has downloaded until they have played. */
export interface VoiceFileStore {
  /** Writes one downloaded answer and gives the address a sound player can load. */
  save(name: string, audio: ArrayBuffer, contentType: string): Promise<string>;
  /** Deletes a file saved here; a missing one is no failure. */
  remove(uri: string): Promise<void>;
}
