/** Starts an outside call the flow does not wait for; its failure must not surface anywhere. */
export function inBackground(start: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(start()).catch(() => undefined);
  } catch {
    // A service that throws at once is as good as one that failed later.
  }
}
