import type { SystemAlertButton } from './types';

// The dialogs of builds without a platform dialog the app can style (the web): each alert waits
// here, in order, until the app's dialog host shows it and the user answers.

export interface QueuedSystemAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

type Listener = (queue: readonly QueuedSystemAlert[]) => void;

let queue: QueuedSystemAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((listener) => listener(queue));
}

export function enqueueSystemAlert(alert: Omit<QueuedSystemAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  changed();
}

/** Calls the listener with the queue now and at every change; gives the unsubscribe. */
export function watchSystemAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes one alert; the button pressed (none when dismissed) runs after it has left. */
export function answerSystemAlert(id: number, button?: SystemAlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  queue = queue.filter((alert) => alert.id !== id);
  changed();
  button?.onPress?.();
}
