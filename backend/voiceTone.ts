// The local speech service's voice: a short tone in a WAV file made here, longer for a longer
// text, so a player has something real to load, play and finish.

const SAMPLE_RATE = 8000;

/** Seconds of tone for a text: a quarter second plus 8 ms a character, at most 2 s. */
export function toneSeconds(text: string): number {
  return Math.min(2, 0.25 + text.length * 0.008);
}

/** A mono 8-bit PCM WAV of a soft 440 Hz tone, faded in and out. */
export function toneWav(text: string): Uint8Array {
  const samples = Math.round(SAMPLE_RATE * toneSeconds(text));
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) bytes[at + i] = value.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes a second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits a sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  const fade = Math.min(400, samples / 2);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE) * 40 * envelope;
    bytes[44 + i] = 128 + Math.round(value);
  }
  return bytes;
}
