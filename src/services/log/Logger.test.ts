import { Logger, MAX_ENTRIES, consoleError, consoleLog } from './Logger';
import { isSecretName, redactText } from './redact';

const STAMP = /^\[\d{1,2}:\d{1,2}:\d{1,2}:\d{1,3}\]/;

function freshLogger(on = true): Logger {
  const logger = Logger.getInstance();
  logger.items = [];
  logger.allowLog = on;
  return logger;
}

afterEach(() => jest.useRealTimers());

describe('Logger entries', () => {
  it('stamps the local time without leading zeros', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 2, 9, 5, 0, 7));
    const logger = freshLogger();
    consoleLog('started');
    expect(logger.items).toEqual(['[9:5:0:7]started']);
  });

  it.each([
    ['abc with a record', 'abc', { step: 2 }, 'abc{"step":2}'],
    ['a text suffix', 'speech', ' ended', 'speech ended'],
    ['an empty message', '', { a: 1 }, '{"a":1}'],
    ['a record as message', { kind: 'tts' }, undefined, '{"kind":"tts"}'],
    ['zero as data', 'count', 0, 'count'],
  ])('writes %s', (_case, message, data, expected) => {
    const logger = freshLogger();
    consoleLog(message, data);
    expect(logger.items).toHaveLength(1);
    expect(logger.items[0].replace(STAMP, '')).toBe(expected);
  });

  it.each([
    ['no message', undefined, 'data'],
    ['a message with data false', 'hello', false],
    ['zero as message', 0, undefined],
  ])('makes no entry for %s', (_case, message, data) => {
    const logger = freshLogger();
    consoleError(message, data);
    expect(logger.items).toEqual([]);
  });

  it('cuts a long message to 200 characters and three dots', () => {
    const logger = freshLogger();
    consoleLog('x'.repeat(250));
    expect(logger.items[0].replace(STAMP, '')).toBe(`${'x'.repeat(200)}...`);
  });

  it('keeps only the newest entries', () => {
    const logger = freshLogger();
    for (let i = 0; i < MAX_ENTRIES + 5; i += 1) consoleLog(`line ${i}`);
    expect(logger.items).toHaveLength(MAX_ENTRIES);
    expect(logger.items[0]).toMatch(/line 5$/);
    expect(logger.items.at(-1)).toMatch(new RegExp(`line ${MAX_ENTRIES + 4}$`));
  });

  it('keeps nothing while off, and clear does nothing then', () => {
    const logger = freshLogger(false);
    consoleLog('dropped');
    expect(logger.getMessages()).toBe('');
    logger.clear();
    logger.init();
    consoleLog('kept');
    consoleLog('second');
    expect(
      logger
        .getMessages()
        .split('\n')
        .map((l) => l.replace(STAMP, '')),
    ).toEqual(['kept', 'second']);
    logger.clear();
    expect(logger.getMessages()).toBe('');
  });

  it('survives values it cannot print', () => {
    const logger = freshLogger();
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    consoleLog('state', loop);
    consoleLog('big', { n: BigInt(1) });
    expect(logger.items[0]).toMatch(/state\{"name":"loop","self":"\[circular\]"\}$/);
    expect(logger.items[1]).toMatch(/big\[unprintable\]$/);
  });
});

describe('Logger redaction', () => {
  const SECRET = 'sk-live-4242';

  it.each([
    ['a bearer token in the message', `request Bearer ${SECRET}`, undefined],
    ['an authorization header', 'send', { headers: { Authorization: `Bearer ${SECRET}` } }],
    ['a token member', 'signed in', { user: { id: 7 }, token: SECRET }],
    ['an api key member', 'tts', { apiKey: SECRET, voice: 'a' }],
    ['a password member', 'login', [{ email: 'a@b.c', password: SECRET }]],
    ['a secret in a query text', `GET /x?access_token=${SECRET}&page=2`, undefined],
    ['a key in JSON text', `answer {"api_key":"${SECRET}"}`, undefined],
    ['a basic authorization text', `Authorization: Basic ${SECRET}`, undefined],
  ])('masks %s', (_case, message, data) => {
    const logger = freshLogger();
    consoleLog(message, data);
    expect(logger.items[0]).not.toContain(SECRET);
    expect(logger.items[0]).toContain('[redacted]');
  });

  it('leaves ordinary members and words alone', () => {
    expect(redactText('category_keywords=love page=2')).toBe('category_keywords=love page=2');
    expect(['keyword', 'monkey', 'keyboardType', 'id'].some(isSecretName)).toBe(false);
    expect(['key', 'privateKey', 'KEY_PERSIST', 'userToken', 'headers'].every(isSecretName)).toBe(
      true,
    );
  });
});
