// The media streams of the rooms in this app, by track id, so that a track view can find the
// picture it shows. The WebRTC rooms fill it (the browser's and the phone's).

type Listener = () => void;

const streams = new Map<string, MediaStream>();
const listeners = new Set<Listener>();

export const mediaRegistry = {
  set(trackSid: string, stream: MediaStream | null): void {
    if (stream) streams.set(trackSid, stream);
    else streams.delete(trackSid);
    listeners.forEach((listener) => listener());
  },
  get(trackSid: string): MediaStream | null {
    return streams.get(trackSid) ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
