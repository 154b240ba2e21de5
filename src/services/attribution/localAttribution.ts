import type { AttributionSdk, InviteLinkRequest } from './types';

// Invite links made on the device: the request travels in the link's query, so the link
// handler can read its parameters back when the link is opened.

const requests: InviteLinkRequest[] = [];
let failure: string | null = null;
let linkBase = 'zuvo://invite';

function query(record: Record<string, string>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export const localAttribution = {
  async generateInviteLink(request: InviteLinkRequest): Promise<string> {
    requests.push({ ...request, userParams: { ...request.userParams } });
    if (failure !== null) throw new Error(failure);
    return `${linkBase}?${query({
      pid: request.channel,
      c: request.campaign,
      customer_id: request.customerID,
      ...request.userParams,
    })}`;
  },

  requests: (): InviteLinkRequest[] => requests.map((request) => ({ ...request })),
  /** Makes link requests fail with this message; null lets them succeed again. */
  failWith(message: string | null): void {
    failure = message;
  },
  /** Where the links point: the attribution domain with its link template, when configured. */
  setLinkBase(base: string): void {
    linkBase = base;
  },
  reset(): void {
    requests.length = 0;
    failure = null;
  },
} satisfies AttributionSdk & Record<string, unknown>;
