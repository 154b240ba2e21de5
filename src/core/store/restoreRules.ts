import { isRecord } from '@/services/helpers/records';
import { BOT_LIST_LIMIT, MAX_STEP_IDS } from '@/core/slices/limits';

// What a restored record may hold. The stored record is outside input: another build, a full
// disk or a hand-edited file can leave anything there, and whatever passes here reaches every
// screen and every later spread of the state.

export type Kind = 'record' | 'list' | 'string' | 'number' | 'boolean';

/** Members that would reach an object's prototype when copied by assignment. */
const UNSAFE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

/** Deeper than this a stored value is cut off; no record of ours nests anywhere near it. */
const MAX_DEPTH = 32;

export { isRecord };

export function hasOwn(record: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}

export function kindOf(value: unknown): Kind | 'none' {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'none';
  if (typeof value === 'boolean') return 'boolean';
  return 'none';
}

/**
 * A plain copy of a stored value: own members only, never a member that would set a
 * prototype, no deeper than `MAX_DEPTH`. Everything restored goes through here first.
 */
export function plainCopy(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const copied = plainCopy(item, depth + 1);
      if (copied !== undefined) items.push(copied);
    }
    return items;
  }
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const member of Object.keys(value)) {
      if (UNSAFE_MEMBERS.has(member)) continue;
      const copied = plainCopy(value[member], depth + 1);
      if (copied !== undefined) copy[member] = copied;
    }
    return copy;
  }
  return kindOf(value) === 'none' && value !== null ? undefined : value;
}

/** Fields whose initial value is null, by slice and field: the kinds they may take. */
const NULLABLE: Record<string, readonly Kind[]> = {
  'auth.userInfo': ['record'],
  'auth.token': ['string'],
  'auth.device': ['string', 'record'],
  'app.shareLink': ['string', 'record'],
  'nft.nimbraPoint': ['number', 'string'],
  'reward.daily.id': ['number', 'string'],
  'reward.daily.user_id': ['number', 'string'],
};

/** Lists: the kinds of their items and the bound their slice keeps them under. */
const LISTS: Record<string, { items: readonly Kind[]; max?: number }> = {
  'auth.languages': { items: ['record', 'string'] },
  'chat.botList': { items: ['record'], max: BOT_LIST_LIMIT },
  'chat.botTarotList': { items: ['record'], max: BOT_LIST_LIMIT },
  'chat.botVoiceList': { items: ['record'], max: BOT_LIST_LIMIT },
  'people.contacts': { items: ['record'] },
  'reward.daily.process': { items: ['record'], max: 7 },
  'reward.listStepId': { items: ['number', 'string'], max: MAX_STEP_IDS },
  'nft.history': { items: ['record'] },
};

/** Texts that must be one of a few values. */
const ONE_OF: Record<string, readonly unknown[]> = {
  'app.language': ['en', 'vi'],
};

/** Whether a value's kind is one of `kinds`. */
const isKindOf = (kinds: readonly Kind[], value: unknown): boolean => {
  const kind = kindOf(value);
  return kinds.some((allowed) => allowed === kind);
};

function restoredList(path: string, stored: unknown[]): unknown[] {
  const rule = LISTS[path];
  if (!rule) return stored;
  const items = stored.filter((item) => isKindOf(rule.items, item));
  return rule.max === undefined ? items : items.slice(0, rule.max);
}

/**
 * The value a field takes back from the store: the stored one when it has the kind of the
 * initial value (or of its rule), else the initial value. Records with fields of their own in
 * the initial state are restored field by field the same way.
 */
export function restoredValue(path: string, initial: unknown, stored: unknown): unknown {
  const allowed = ONE_OF[path];
  if (allowed) return allowed.includes(stored) ? stored : initial;
  if (initial === null || initial === undefined) {
    if (stored === null) return null;
    const kinds = NULLABLE[path];
    return kinds && isKindOf(kinds, stored) ? stored : initial;
  }
  if (Array.isArray(initial)) {
    return Array.isArray(stored) ? restoredList(path, stored) : initial;
  }
  if (isRecord(initial)) {
    if (!isRecord(stored)) return initial;
    const fields = Object.keys(initial);
    // A record without fixed fields (server variables, a wallet) is kept as it came.
    if (fields.length === 0) return stored;
    const merged: Record<string, unknown> = { ...stored };
    for (const field of fields) {
      merged[field] = hasOwn(stored, field)
        ? restoredValue(`${path}.${field}`, initial[field], stored[field])
        : initial[field];
    }
    return merged;
  }
  return kindOf(stored) === kindOf(initial) ? stored : initial;
}
