// The local backend's one in-memory data set, seeded at start and on every reset.

import { seedUsers, type DemoUser } from './data/users';

export type { DemoUser } from './data/users';

export interface Db {
  users: Map<number, DemoUser>;
  tokens: Map<string, number>;
  nextId: number;
  /** Collections that later domains add; each seeds itself through `registerSeed`. */
  [collection: string]: unknown;
}

type Seed = (db: Db) => void;
const seeds: Seed[] = [];

/** Lets a domain's data file add its collections to every fresh data set. */
export function registerSeed(seed: Seed): void {
  seeds.push(seed);
  seed(db);
}

function fresh(): Db {
  const users = new Map(seedUsers().map((user) => [user.id, user] as const));
  return { users, tokens: new Map(), nextId: 1000 };
}

export const db: Db = fresh();

export function resetDb(): void {
  const next = fresh();
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, next);
  for (const seed of seeds) seed(db);
}

/** Issues a bearer token for a user (sign-in and registration). */
export function issueToken(userId: number): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  db.tokens.set(token, userId);
  return token;
}

/** A user record as answers show it: never with the password. */
export function publicUser(user: Record<string, unknown>) {
  const { password: _password, ...rest } = user;
  return rest;
}

/** What only the user themself sees: how to reach them, their money and their account state. */
const PERSONAL_FIELDS = [
  'password',
  'email',
  'phone',
  'birthday',
  'address',
  'sarvik_coins',
  'reward_balance',
  'kyc_status',
  'referal_link',
] as const;

/** A user record as another person sees it: the profile without the personal fields. */
export function othersView<T extends object>(user: T): Omit<T, (typeof PERSONAL_FIELDS)[number]> {
  const shown = { ...user } as Record<string, unknown>;
  for (const field of PERSONAL_FIELDS) delete shown[field];
  return shown as Omit<T, (typeof PERSONAL_FIELDS)[number]>;
}
