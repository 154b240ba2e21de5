import { redactText, redactValue } from './redact';

/** Entries past this many drop the oldest, so a long run keeps its memory bounded. */
export const MAX_ENTRIES = 1000;

function stamp(at: Date): string {
  return `[${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}:${at.getMilliseconds()}]`;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(redactValue(value)) ?? '';
  } catch {
    return '[unprintable]';
  }
}

/** The diagnostic log of one run, kept in memory only and shown on the log screen. */
export class Logger {
  private static instance: Logger | undefined;

  items: string[] = [];
  allowLog = false;
  maxMessageLength = 200;
  maxEntries = MAX_ENTRIES;

  static getInstance(): Logger {
    Logger.instance ??= new Logger();
    return Logger.instance;
  }

  init(): void {
    this.allowLog = true;
  }

  isAllowLog(): boolean {
    return this.allowLog;
  }

  log(message?: unknown, data?: unknown): void {
    if (!this.allowLog || data === false) return;
    const suffix = typeof data === 'string' ? redactText(data) : data ? json(data) : '';
    let text: string;
    if (typeof message === 'string') text = redactText(message) + suffix;
    else if (message) text = json(message) + suffix;
    else return;
    if (text.length > this.maxMessageLength) text = `${text.slice(0, this.maxMessageLength)}...`;
    this.items.push(stamp(new Date()) + text);
    if (this.items.length > this.maxEntries)
      this.items.splice(0, this.items.length - this.maxEntries);
  }

  getMessages(): string {
    return this.allowLog ? this.items.join('\n') : '';
  }

  clear(): void {
    if (this.allowLog) this.items = [];
  }
}

const write = (message?: unknown, data?: unknown) => Logger.getInstance().log(message, data);

export const consoleLog = write;
export const consoleDebug = write;
export const consoleInfo = write;
export const consoleWarn = write;
export const consoleError = write;
