import { AppConfig } from '@/config/AppConfig';

import { fetchCommon, REQUEST_TIMEOUT_MS, type ApiResponse } from '@/services/http';

// The voice bot's two outside services: the chat service that answers a question, and the
// speech service that turns an answer into audio. Their keys are settings; neither the keys
// nor the request records are ever logged.

export const CHAT_PROVIDER_PATH = '/open_api/v2/chat';

/** One entry of the context sent to the chat service, oldest first. */
export interface VoiceHistoryEntry {
  role: 'user' | 'assistant';
  content: string;
  type?: 'answer';
  content_type?: 'text';
}

/** The chat service's request body, members in the service's order. */
export interface ChatProviderRequest {
  conversation_id: string;
  query: string;
  bot_id: string;
  user: string;
  stream: false;
  chat_history: VoiceHistoryEntry[];
}

export type ChatProviderSender = (body: ChatProviderRequest, key: string) => Promise<ApiResponse>;

/** Sends one question; the HTTP client's time limit ends a request that hangs. */
export const sendChatProvider: ChatProviderSender = (body, key) =>
  fetchCommon({
    method: 'POST',
    baseUrl: AppConfig.CHAT_COZE_URL,
    endpoint: CHAT_PROVIDER_PATH,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
    data: { ...body },
  });

export interface SpeechSynthesisRequest {
  /** The full address of the synthesis call, voice included. */
  link: string;
  key: string;
  model: string;
  text: string;
}

export type SpeechDownload =
  { ok: true; audio: ArrayBuffer; contentType: string } | { ok: false; message: string };

export type SpeechSynthesizer = (request: SpeechSynthesisRequest) => Promise<SpeechDownload>;

/** Only a 200 answer with an audio body is a voice; an error body is never kept as one. */
export function isAudioAnswer(status: number, contentType: string, size: number): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    status === 200 && size > 0 && (type.startsWith('audio/') || type === 'application/octet-stream')
  );
}

/** Downloads one spoken chunk; every outcome comes back as a record, never as a rejection. */
export async function synthesizeSpeech(
  { link, key, model, text }: SpeechSynthesisRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<SpeechDownload> {
  if (!link) return { ok: false, message: 'no speech service address' };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(link, {
      method: 'POST',
      headers: { 'xi-api-key': key, 'Content-Type': 'application/json' },
      body: JSON.stringify({ model_id: model, text }),
      signal: controller.signal,
    });
    const audio = await response.arrayBuffer();
    const contentType = response.headers.get('content-type') ?? '';
    if (!isAudioAnswer(response.status, contentType, audio.byteLength)) {
      return { ok: false, message: `status ${response.status} ${contentType}`.trim() };
    }
    return { ok: true, audio, contentType: contentType.split(';')[0].trim() };
  } catch {
    return {
      ok: false,
      message: controller.signal.aborted ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error',
    };
  } finally {
    clearTimeout(timer);
  }
}
