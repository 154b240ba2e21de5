/*
 * Tests the figures shown for the talking nimbra and the two calls that fetch and credit it. The
 * figure tests are pure: records go in, texts and bar widths come out. The API tests pass a fake
 * sender that records each request and returns a fixed answer, so they can check both what was
 * asked and how the answer was read. An unusable answer is expected to give undefined rather than
 * an exception.
 */
import type { ApiResponse, RequestRecord } from '@/services/http';

import {
  barWidth,
  buildTalkSummary,
  EMPTY_HEADER,
  addressedNimbraId,
  handedNimbra,
  headerOf,
  loadTalkingNimbra,
  reportTalkToEarn,
} from './talkToEarn';

const TEXTS = { mana: 'Mana', lv: 'L.v' };

/**
 * Every request gets the same answer, and `sent` keeps the requests in order. An empty `sent`
 * proves that a call gave up before sending.
 */
function nftService(answer: ApiResponse) {
  const sent: RequestRecord[] = [];
  return {
    sent,
    send: async (request: RequestRecord) => {
      sent.push(request);
      return answer;
    },
  };
}

/**
 * The record at the start of a visit, shared by the tests below. They spread it into new objects
 * instead of changing it, so one test cannot shift another's figures.
 */
const AT_OPEN = {
  id: 'nim-7',
  level: 3,
  earningCap: { current: 10, max: 100 },
  remainingMana: 8,
  maxMana: 10,
  currentEXP: 40,
};

describe('the talk summary', () => {
  it('measures the visit from the nimbra at open', () => {
    // Gains are newest minus open: 11.25 - 10 gives +1.25 points and 42.5 - 40 gives +2.50
    // experience. Mana spent runs the other way, 8 - 7.5 giving -0.50. Maxima are cut to whole
    // numbers, so 100.9 shows as 100 and is also the divisor of the width.
    const newest = {
      ...AT_OPEN,
      earningCap: { current: 11.25, max: 100.9 },
      remainingMana: 7.5,
      currentEXP: 42.5,
    };
    expect(buildTalkSummary(AT_OPEN, newest, TEXTS)).toEqual({
      pointsText: '11.25/100',
      pointsWidth: '11.25%',
      pointsGain: '+1.25',
      manaText: 'Mana 7.50/10',
      manaWidth: '75%',
      manaSpent: '-0.50',
      expGain: '+2.50',
      levelText: 'L.v 3',
      levelWidth: '42.5%',
    });
  });

  it('fills the level bar from 100 experience on', () => {
    // The level bar takes the experience itself as its percentage, clamped to 0 to 100, so 250
    // still draws a full bar.
    expect(buildTalkSummary(AT_OPEN, { ...AT_OPEN, currentEXP: 250 }, TEXTS).levelWidth).toBe(
      '100%',
    );
  });

  // A maximum below 1 gives an empty bar instead of a division: 5 over 0.5 would otherwise be
  // 1000% and clamp to full. The value -3 over 10 is -30% and clamps to 0%.
  it.each([
    [5, 0, '0%'],
    [5, 0.5, '0%'],
    [150, 100, '100%'],
    [-3, 10, '0%'],
    [2.5, 10, '25%'],
  ])('a bar of %p over a maximum of %p is %p wide', (value, max, width) => {
    expect(barWidth(value, max)).toBe(width);
  });

  // Points need an earning cap in both records, since the gain is a difference. Here only the
  // newest has one, so the three point fields keep what the `before` summary held, which defaults
  // to the empty one.
  it('keeps the points of the summary when a record has no earning cap', () => {
    const summary = buildTalkSummary({ id: 'n' }, { ...AT_OPEN }, TEXTS);
    expect(summary.pointsText).toBe('');
    expect(summary.pointsWidth).toBe('0%');
  });
});

// What decides is the set of keys: a record whose single key is `id` is a stub to be loaded, while
// an empty record has no keys and counts as handed over.
describe('the nimbra an opener hands over', () => {
  it.each([
    ['a whole record', { id: 'nim-1000', level: 3, earningCap: { current: 2 } }, true],
    ['an empty record (no nimbra to talk with)', {}, true],
    ['the id an address brings back', { id: 'nim-1000' }, false],
    ['a text', 'nim-1000', false],
    ['nothing', undefined, false],
  ])('%s: counted as handed over unless it is only an id', (_, value, handed) => {
    // `toBe` compares identity, so the very record passed in must come back, not a copy.
    expect(handedNimbra(value)).toBe(handed ? value : undefined);
    // Only an id is loaded by that id.
    const id = addressedNimbraId(value);
    // The condition leaves one row with an id, the record holding nothing else. The plain text
    // 'nim-1000' yields none, because an id is read from records only.
    expect(id).toBe(handed || typeof value !== 'object' ? undefined : 'nim-1000');
  });
});

// Points fall back to the header before when the record has no cap, but the level does not: an
// empty record turns level 0 into undefined. `known` becomes true for both, since a record did
// arrive.
describe('the header', () => {
  it.each([
    ['a full record', AT_OPEN, { points: 10, level: 3, known: true }],
    ['an empty record', {}, { points: 0, level: undefined, known: true }],
  ])('from %s', (_name, record, expected) => {
    expect(headerOf(record, EMPTY_HEADER)).toEqual(expected);
  });
});

describe('talking to the NFT API', () => {
  it('asks for the stored nimbra with its id encoded', async () => {
    const service = nftService({ status: 200, data: { code: 200, success: 1, data: AT_OPEN } });
    // The id contains a space, an ampersand and an equals sign. Unencoded, `&x=1` would be read as
    // a second query parameter.
    expect(await loadTalkingNimbra(service.send, async () => 'nim 7&x=1')).toEqual(AT_OPEN);
    expect(service.sent[0].endpoint).toBe('/nfts/home?id=nim%207%26x%3D1');
  });

  it('asks without a query when no nimbra is stored', async () => {
    const service = nftService({ status: 200, data: { success: 0, error: 'No nimbra' } });
    expect(await loadTalkingNimbra(service.send, async () => undefined)).toBeUndefined();
    expect(service.sent[0].endpoint).toBe('/nfts/home');
  });

  it('reports a message of a nimbra with an id and reads the nimbra after the credit', async () => {
    const credited = { ...AT_OPEN, earningCap: { current: 10.75, max: 100 } };
    // The credited nimbra sits one level deeper than in the home answer, under `data.nft` of the
    // body.
    const service = nftService({ status: 200, data: { data: { nft: credited } } });
    expect(await reportTalkToEarn(AT_OPEN, 'Hello', service.send)).toEqual(credited);
    expect(service.sent).toEqual([
      { method: 'POST', endpoint: '/nfts/nim-7/talk-to-earn', data: { msg: 'Hello' } },
    ]);
  });

  // Both guards run before the request is built, so the sender must stay untouched.
  it.each([
    ['no id', {}, 'Hello'],
    ['an empty message', AT_OPEN, ''],
  ])('sends nothing for %s', async (_name, nimbra, text) => {
    const service = nftService({ status: 200, data: {} });
    expect(await reportTalkToEarn(nimbra, text, service.send)).toBeUndefined();
    expect(service.sent).toEqual([]);
  });

  // The second answer has status 200 but no `nft`, so the body's shape has to be checked as well
  // as the status.
  it.each([
    ['a failure status', { status: 500, message: 'Network Error' }],
    ['an answer without the nimbra', { status: 200, data: { data: {} } }],
  ])('changes nothing after %s', async (_name, answer) => {
    expect(await reportTalkToEarn(AT_OPEN, 'Hi', nftService(answer).send)).toBeUndefined();
  });
});

describe('an NFT answer the bot cannot use', () => {
  // Being async, this sender rejects its promise, as a lost connection would.
  const throwing = async (): Promise<ApiResponse> => {
    throw new Error('socket closed');
  };
  const answering = (answer: ApiResponse) => nftService(answer).send;
  // A complete record, so in the refusal below only the `error` beside it speaks against reading
  // the credit.
  const credited = { ...AT_OPEN, earningCap: { current: 10.75, max: 100 } };

  // Apart from the lost connection and the throwing sender, these answers come with status 200, so
  // the status alone cannot turn them down. One refusal even carries `success: 1` and a whole
  // record next to its error.
  it.each<[string, (request: RequestRecord) => Promise<ApiResponse>]>([
    ['a refusal', answering({ status: 200, data: { code: 400, success: 0, error: 'No nimbra' } })],
    [
      'a refusal that carries a record',
      answering({ status: 200, data: { success: 1, error: 'Banned', data: AT_OPEN } }),
    ],
    [
      'a good answer whose record is a text',
      answering({ status: 200, data: { success: 1, data: 'nim-7' } }),
    ],
    ['an answer that is a list', answering({ status: 200, data: [AT_OPEN] })],
    [
      'no connection',
      answering({
        status: 500,
        message: 'Network Error',
        transport: { kind: 'offline', status: 0 },
      }),
    ],
    ['a sender that throws', throwing],
  ])('loads no nimbra from %s', async (_name, send) => {
    // `resolves` makes a rejection fail the test: callers get undefined and need no catch of their
    // own for these cases.
    await expect(loadTalkingNimbra(send, async () => 'nim-7')).resolves.toBeUndefined();
  });

  it.each<[string, (request: RequestRecord) => Promise<ApiResponse>]>([
    [
      'a refusal that carries the nimbra',
      answering({ status: 200, data: { error: 'Out of mana', data: { nft: credited } } }),
    ],
    ['a nimbra that is a text', answering({ status: 200, data: { data: { nft: 'nim-7' } } })],
    ['an empty body', answering({ status: 200 })],
    ['a sender that throws', throwing],
  ])('reads no credit from %s', async (_name, send) => {
    await expect(reportTalkToEarn(AT_OPEN, 'Hi', send)).resolves.toBeUndefined();
  });
});
