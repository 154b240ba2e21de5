/** An update of the app's own code that the update service offers. */
export interface AvailableUpdate {
  description: string;
  isMandatory: boolean;
}

export interface UpdateMetadata {
  label: string;
}

/** What the app needs of the over-the-air update service. */
export interface UpdateService {
  /** The waiting update, or null when there is none (or the service is unavailable). */
  check(): Promise<AvailableUpdate | null>;
  /** Downloads the waiting update, reporting bytes as they arrive, and installs it. */
  download(onProgress: (received: number, total: number) => void): Promise<void>;
  /** Restarts the app at once, whether or not an update is waiting. */
  restart(): Promise<void>;
  /** The running update, or null when the app runs the code it was installed with. */
  getMetaData(): Promise<UpdateMetadata | null>;
}
