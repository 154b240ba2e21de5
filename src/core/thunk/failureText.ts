import { t } from '@/i18n';

// What a user reads when a request fails: a text of the text tables in the current language,
// or the server's own message. Never a status number, a library's sentence or a fixed text in
// another language.

/** How a run failed, as far as the wording goes. */
export type FailureWording =
  'offline' | 'timeout' | 'unauthorised' | 'refused' | 'server' | 'malformed' | 'local';

export interface FailureFacts {
  /** The failure text the run met: the server's message, a status, or a transport text. */
  text: string;
  wording: FailureWording;
  /** The answer's status, 0 when no answer came. */
  status: number;
}

/** A text that is a status number only ("500", "404"), not a message of the server. */
const BARE_STATUS = /^\s*\d{3}\s*$/;

export function shownFailureText({ text, wording, status }: FailureFacts): string {
  switch (wording) {
    case 'offline':
      return t('error.networkError');
    case 'timeout':
      return t('system.requestTimedOut');
    case 'malformed':
      return t('system.malformedAnswer');
    case 'local':
      return t('system.requestFailed');
    default: {
      const own = text.trim();
      if (own !== '' && !BARE_STATUS.test(own)) return text;
      if (wording === 'server' || status >= 500) return t('system.serverError');
      return t('system.requestFailed');
    }
  }
}
