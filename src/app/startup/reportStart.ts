// Reports a new install or an update to analytics at every start.
let tracker: (isUpdate: boolean) => void = () => undefined;

export function setStartTracker(next: (isUpdate: boolean) => void): void {
  tracker = next;
}

export function reportStart(isUpdate: boolean): void {
  try {
    tracker(isUpdate);
  } catch {
    // Analytics never stops the app from starting.
  }
}
