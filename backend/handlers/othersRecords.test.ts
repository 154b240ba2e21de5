/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../db';
import { testBackendPort, withLocalBackend } from '../testing';

// What one person's answers carry about another: the profile, never how to reach them, their
// money or their account state, whether the asker is signed in or not.

withLocalBackend();

/**
 * Matched by exact key at the top level of a record; a personal field added to the user record has
 * to be listed here to be covered.
 */
const PERSONAL = [
  'email',
  'phone',
  'password',
  'birthday',
  'address',
  'sarvik_coins',
  'reward_balance',
  'kyc_status',
  'referal_link',
];

/**
 * A null viewer sends no authorization header at all, which is how the signed-out case is made.
 */
async function ask(method: 'GET' | 'POST', path: string, viewer: number | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (viewer !== null) headers.authorization = `Bearer ${issueToken(viewer)}`;
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Detail answers carry one object and list answers an array; both become an array so that one loop
 * checks them.
 */
const recordsOf = (data: unknown): Record<string, unknown>[] =>
  (Array.isArray(data) ? data : [data]) as Record<string, unknown>[];

describe.each([
  ['nobody signed in', null],
  ['another user', 201],
])('seen by %s', (_who, viewer) => {
  it.each([
    ['a customer’s profile', 'GET', '/profiles/101/details', undefined],
    ['an advisor’s profile', 'GET', '/profiles/204/details', undefined],
    ['the people list', 'GET', '/profiles', undefined],
    ['the advisor catalogue', 'POST', '/profiles', { page: 1 }],
    ['people by id', 'POST', '/get-users-by-list', { ids: [101, 201] }],
  ] as const)('%s carries no personal field', async (_what, method, path, body) => {
    const answer = await ask(method, path, viewer, body);
    if (viewer === null && answer.status === 401) return; // refused outright is fine too
    expect(answer.status).toBe(200);
    // The viewer's own record may hold personal fields, so it is left out: for viewer 201, ids 101
    // and 201 leave only 101. A null viewer removes nothing.
    const records = recordsOf(answer.body.data).filter((record) => record.id !== viewer);
    // Without this an empty list would pass, as the loop would check nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      // Presence of the key is enough to fail, even with a null or empty value.
      expect(PERSONAL.filter((field) => field in record)).toEqual([]);
      expect(record).toHaveProperty('first_name');
    }
  });
});

it('one’s own profile keeps its personal fields', async () => {
  const answer = await ask('GET', '/profiles/101/details', 101);
  expect(answer.body.data).toMatchObject({
    id: 101,
    email: 'customer@zuvo.demo',
    sarvik_coins: 350,
  });
  // The password is withheld from its owner too.
  expect(answer.body.data).not.toHaveProperty('password');
});
