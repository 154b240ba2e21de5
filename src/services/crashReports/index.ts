import { consoleLog } from '@/services/log';
import { isRecord } from '@/services/helpers/records';

import type { BotLogger, CrashProperties, CrashReport, CrashSink } from './types';

// Failure reports of the bots. A failure from the request road can hold the request itself
// (its headers, the bearer token): only its message and a status or code are reported.

const MESSAGE_LIMIT = 200;

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The reportable part of a failure: its message, and a status or code when it has one. */
export function describeFailure(failure: unknown): {
  type: string;
  message: string;
  status?: number;
  code?: string;
} {
  if (typeof failure === 'string') return { type: '', message: failure.slice(0, MESSAGE_LIMIT) };
  const fields = record(failure);
  const message = typeof fields?.message === 'string' ? fields.message : String(failure);
  const status = [fields?.status, record(fields?.response)?.status].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  const code = fields?.code;
  return {
    type: failure instanceof Error ? failure.name : '',
    message: message.slice(0, MESSAGE_LIMIT),
    ...(status === undefined ? {} : { status }),
    ...(typeof code === 'string' || typeof code === 'number' ? { code: String(code) } : {}),
  };
}

export function createBotLogger(sink: CrashSink): BotLogger {
  return {
    log(name, properties) {
      sink.trackEvent(`Log.${name}`, properties);
    },
    error(tag, failure) {
      const { type, message, status, code } = describeFailure(failure);
      const properties: CrashProperties = { tag, message };
      if (status !== undefined) properties.status = status;
      if (code !== undefined) properties.code = code;
      sink.trackError({ type, message: `[${tag}] - ${message}`, properties });
    },
  };
}

/** The crash service's stand-in: each report is one line of the in-app log, kept for tests. */
export function createLocalCrashSink() {
  const reports: CrashReport[] = [];
  const events: { name: string; properties?: Record<string, string> }[] = [];
  const sink: CrashSink = {
    trackEvent(name, properties) {
      events.push({ name, properties });
    },
    trackError(report) {
      reports.push(report);
      const { status, code } = report.properties;
      consoleLog(
        'Crash report: ',
        `${report.message}${status === undefined ? '' : ` (status ${status})`}${code ? ` (code ${code})` : ''}`,
      );
    },
  };
  return { sink, reports: () => [...reports], events: () => [...events] };
}

export const localCrashReports = createLocalCrashSink();

export const BotLog: BotLogger = createBotLogger(localCrashReports.sink);

export type * from './types';
