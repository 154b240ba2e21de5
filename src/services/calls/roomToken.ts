import { isRecord } from '@/services/helpers/records';

// What a room token says about its holder. The server signs it; the browser's room reads it to
// know who it is and who else may be in the room, and lets nobody else in.

export interface RoomClaims {
  identity: string;
  room: string;
  booking: string;
  peers: string[];
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The claims of a token, or null when it is not one of ours or names no two members. */
export function readRoomToken(token: string): RoomClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(parts[1]));
  } catch {
    return null;
  }
  if (!isRecord(claims)) return null;
  const { identity, room, booking, peers } = claims;
  if (!isText(identity) || !isText(room) || !isText(booking)) return null;
  if (!Array.isArray(peers) || peers.length !== 2 || !peers.every(isText)) return null;
  if (!peers.includes(identity) || peers[0] === peers[1]) return null;
  return { identity, room, booking, peers };
}

/** The other member a token lets into its room. */
export function partnerOf(claims: RoomClaims): string {
  return claims.peers.find((peer) => peer !== claims.identity) ?? '';
}
