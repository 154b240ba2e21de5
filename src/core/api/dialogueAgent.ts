import { isRecord } from '@/services/helpers/records';
import type { ApiResponse, RequestRecord } from '@/services/http';
import { fetchApi } from './http';

// The dialogue agents are reached through the main server, which holds their service-account
// keys and talks to the agent platform; the device only names the bot kind and its language
// and gets a session of its own back. No private key ships in the app.

export interface AgentIntent {
  displayName?: string;
  endInteraction?: boolean;
}

export interface AgentMessage {
  text?: { text?: unknown[] };
  payload?: Record<string, unknown>;
}

/** A detect-intent answer as far as the bot reads it, or an error. */
export interface AgentAnswer {
  error?: unknown;
  queryResult?: {
    intent?: AgentIntent;
    action?: string;
    fulfillmentMessages?: AgentMessage[];
  };
}

export interface DialogueAgent {
  /** Opens a session for the bot kind in a language ("en" or "vi"); rejects when refused. */
  configure(kind: string, language: string): Promise<void>;
  /** One utterance; resolves with the answer or an `error` record, never rejects. */
  query(text: string): Promise<AgentAnswer>;
}

type Send = (request: RequestRecord) => Promise<ApiResponse>;

export function createDialogueAgent(send: Send = fetchApi): DialogueAgent {
  let session = '';
  let asked: { kind: string; language: string } | undefined;
  const agent: DialogueAgent = {
    async configure(kind, language) {
      asked = { kind, language };
      const answer = await send({
        method: 'POST',
        endpoint: '/bot/agent/sessions',
        data: { kind, language },
      });
      const id =
        isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data.session : '';
      if (answer.status !== 200 || typeof id !== 'string' || !id) {
        throw new Error(`agent session refused (${answer.status})`);
      }
      session = id;
    },
    async query(text) {
      // A session refused at the opening is asked for again before the next utterance.
      if (!session && asked)
        await agent.configure(asked.kind, asked.language).catch(() => undefined);
      if (!session) return { error: { message: 'agent not configured' } };
      const answer = await send({
        method: 'POST',
        endpoint: `/bot/agent/sessions/${encodeURIComponent(session)}/query`,
        data: { text },
      });
      if (answer.status !== 200 || !isRecord(answer.data)) {
        return {
          error: { message: answer.message ?? 'agent query failed', status: answer.status },
        };
      }
      return answer.data as AgentAnswer;
    },
  };
  return agent;
}
