export type TimerTick = (remaining: number) => void;

/** A countdown by whole seconds, for the resend wait of the code dialogs. */
export class Timer {
  private remaining: number;
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(seconds: number) {
    this.remaining = seconds;
  }

  /** Starts counting down unless it already runs or nothing is left to count. */
  on(tick: TimerTick): void {
    if (this.handle !== null || this.remaining <= 0) return;
    this.handle = setInterval(() => {
      this.remaining -= 1;
      // Stops itself at the end, also when an update set it below zero meanwhile.
      if (this.remaining <= 0) this.off();
      tick(this.remaining);
    }, 1000);
  }

  /** Stops; the remaining count stays where it is. */
  off(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  update(seconds: number): void {
    this.remaining = seconds;
  }

  getRemaining(): number {
    return this.remaining;
  }

  isRunning(): boolean {
    return this.handle !== null;
  }
}
