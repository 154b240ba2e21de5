import type { ApiResponse } from '@/services/http';
import { fetchApi } from './http';

// The text-completion service is reached through the main server, which holds the service's
// key and checks the signed-in user; the app sends the user's own token, never a service key.

export const COMPLETION_PATHS = {
  chat: '/bot/completion/v1/chat/completions',
  prompt: '/bot/completion/v1/completions',
} as const;

export type CompletionForm = keyof typeof COMPLETION_PATHS;

export type CompletionSender = (
  form: CompletionForm,
  body: Record<string, unknown>,
) => Promise<ApiResponse>;

/** Sends one completion request; the HTTP client's time limit ends a request that hangs. */
export const sendCompletion: CompletionSender = (form, body) =>
  fetchApi({ method: 'POST', endpoint: COMPLETION_PATHS[form], data: body });
