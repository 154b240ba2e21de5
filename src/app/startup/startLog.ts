// Starts the in-memory log once at start.
let starter: () => void = () => undefined;

export function setLogStarter(next: () => void): void {
  starter = next;
}

export function startLog(): void {
  starter();
}
