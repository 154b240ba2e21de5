import { ENDPOINTS } from '@/core/endpoints';
import { isRecord, recordWith } from '@/core/records/answerShape';
import { isNimbraHomeAnswer } from '@/core/records/nft';
import { requestNFT, type RequestSender } from '@/core/thunk/request';
import { MyStorage } from '@/services/storage';

// Talk-to-earn: the talking nimbra, the report of each answered message, and the figures of
// the header and of the talk summary. The server decides every number; these only read them.

export type NimbraRecord = Record<string, unknown>;
export type NftSender = RequestSender;

function recordOf(value: unknown): NimbraRecord | undefined {
  return isRecord(value) ? value : undefined;
}

const onlyAnId = (nimbra: NimbraRecord | undefined) =>
  nimbra !== undefined && Object.keys(nimbra).join() === 'id';

/**
 * The nimbra an opener handed over, when it is a record (an empty one means none to talk with).
 * An address brings back only the nimbra's id; such a stub has no figures, so the bot loads
 * that nimbra by its id then (see `addressedNimbraId`).
 */
export function handedNimbra(value: unknown): NimbraRecord | undefined {
  const nimbra = recordOf(value);
  return onlyAnId(nimbra) ? undefined : nimbra;
}

/** The id of a nimbra handed over as its id alone (what an address brings back), if any. */
export function addressedNimbraId(value: unknown): string | number | undefined {
  const nimbra = recordOf(value);
  const id = nimbra?.id;
  return onlyAnId(nimbra) && (typeof id === 'string' || typeof id === 'number') ? id : undefined;
}

/** Where the bot reads the id of the nimbra to load: the addressed one, else the stored one. */
export function nimbraIdReader(value: unknown): (() => Promise<unknown>) | undefined {
  const id = addressedNimbraId(value);
  return id === undefined ? undefined : () => Promise.resolve(id);
}

const hasId = (nimbra: NimbraRecord | undefined) =>
  nimbra !== undefined && nimbra.id !== undefined && nimbra.id !== null && nimbra.id !== '';

export { hasId as hasNimbraId };

/** A credited message's answer: the nimbra after the credit. */
const isTalkAnswer = recordWith({ data: recordWith({ nft: isRecord }) });

/** The talking nimbra (the one `readId` names, else the server's choice), or undefined. */
export async function loadTalkingNimbra(
  send?: NftSender,
  readId: () => Promise<unknown> = () => MyStorage.nftTalk.get(),
): Promise<NimbraRecord | undefined> {
  let id: unknown;
  try {
    id = await readId();
  } catch {
    id = undefined;
  }
  const usable = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  const answer = await requestNFT(
    { method: 'GET', endpoint: ENDPOINTS.nft.home(usable) },
    { accept: isNimbraHomeAnswer },
    send,
  );
  if (!answer.ok || answer.status !== 200) return undefined;
  return answer.body.data;
}

/** Reports one answered message; the nimbra after the credit, or undefined. */
export async function reportTalkToEarn(
  nimbraAtOpen: NimbraRecord | undefined,
  text: string,
  send?: NftSender,
): Promise<NimbraRecord | undefined> {
  if (!nimbraAtOpen || !hasId(nimbraAtOpen) || !text) return undefined;
  const answer = await requestNFT(
    {
      method: 'POST',
      endpoint: ENDPOINTS.nft.getTalkToEarn(String(nimbraAtOpen.id)),
      data: { msg: text },
    },
    { accept: isTalkAnswer },
    send,
  );
  if (!answer.ok || answer.status !== 200) return undefined;
  return answer.body.data.nft;
}

const num = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

const cap = (nimbra: NimbraRecord | undefined) => recordOf(nimbra?.earningCap);

export interface HeaderFigures {
  points: number;
  level: number | undefined;
  /** Whether a record is known (the label shows then). */
  known: boolean;
}

export const EMPTY_HEADER: HeaderFigures = { points: 0, level: 0, known: false };

/** The header after a nimbra record has arrived. */
export function headerOf(nimbra: NimbraRecord, before: HeaderFigures): HeaderFigures {
  const current = num(cap(nimbra)?.current);
  return {
    points: cap(nimbra) && current !== undefined ? current : before.points,
    level: num(nimbra.level),
    known: true,
  };
}

export interface TalkSummary {
  pointsText: string;
  pointsWidth: string;
  pointsGain: string;
  manaText: string;
  manaWidth: string;
  manaSpent: string;
  expGain: string;
  levelText: string;
  levelWidth: string;
}

export const EMPTY_SUMMARY: TalkSummary = {
  pointsText: '',
  pointsWidth: '0%',
  pointsGain: '',
  manaText: '',
  manaWidth: '0%',
  manaSpent: '',
  expGain: '',
  levelText: '',
  levelWidth: '0%',
};

const two = (n: number) => n.toFixed(2);

/** A bar's width: 0 % when the maximum is below 1, and never outside 0 to 100 %. */
export function barWidth(value: number, max: number): string {
  if (!(max >= 1) || !Number.isFinite(value)) return '0%';
  return `${Math.min(100, Math.max(0, (value / max) * 100))}%`;
}

/** The talk summary of a visit, from the nimbra at open and the newest one. */
export function buildTalkSummary(
  atOpen: NimbraRecord,
  newest: NimbraRecord,
  texts: { mana: string; lv: string },
  before: TalkSummary = EMPTY_SUMMARY,
): TalkSummary {
  const summary = { ...before };
  const openCap = cap(atOpen);
  const newCap = cap(newest);
  if (openCap && newCap) {
    const c = num(newCap.current) ?? 0;
    const m = Math.trunc(num(newCap.max) ?? 0);
    summary.pointsText = `${two(c)}/${m}`;
    summary.pointsWidth = barWidth(c, m);
    summary.pointsGain = `+${two(c - (num(openCap.current) ?? 0))}`;
  }
  const r = num(newest.remainingMana) ?? 0;
  const x = Math.trunc(num(newest.maxMana) ?? 0);
  summary.manaText = `${texts.mana} ${two(r)}/${x}`;
  summary.manaWidth = barWidth(r, x);
  summary.manaSpent = `-${two((num(atOpen.remainingMana) ?? 0) - r)}`;
  const e = num(newest.currentEXP) ?? 0;
  summary.expGain = `+${two(e - (num(atOpen.currentEXP) ?? 0))}`;
  summary.levelText = `${texts.lv} ${num(newest.level) ?? ''}`.trim();
  summary.levelWidth = `${Math.min(100, Math.max(0, e))}%`;
  return summary;
}
