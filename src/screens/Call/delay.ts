/** Completes after `ms` milliseconds (500 when not given); never fails. */
export function delay(ms = 500): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
