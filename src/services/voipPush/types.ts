// What the app needs of VoIP pushes (iOS): a device token for the server, and each push as it
// arrives, also those that arrived before anyone listened (a push can wake the app).

export interface VoipPushListeners {
  /** The device's VoIP token, each time the system hands one over. */
  token(token: string): void;
  /** A VoIP push, as the system delivered it: outside data, to be read before use. */
  push(notification: unknown): void;
}

export interface VoipPush {
  /**
   * Whether each push's call already rings on the system call screen when the push arrives:
   * the phone's push callback reports it at once, as iOS requires. The app then only asks the
   * server to confirm it, and ends it when the server does not.
   */
  readonly reportsCalls: boolean;
  /** Asks the system for a VoIP token; it arrives through `token`. */
  register(): void;
  /**
   * Listens to tokens and pushes. Events that arrived before the first listener are handed
   * to it as they would have been. The function returned stops listening.
   */
  listen(listeners: VoipPushListeners): () => void;
}
