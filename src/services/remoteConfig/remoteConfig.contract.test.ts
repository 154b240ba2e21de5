/*
 * Holds whichever backend the platform import resolves to against the same expectations, so the
 * document reader and the module adapter must agree on defaults, fetched values and failures. Both
 * fakes read one shared mutable record, which is reset before each test and changed by a test
 * before it fetches.
 */
import { createPlatformRemoteConfig } from './platform';

// One table for remote configuration, read from the configured document (local project) and
// from the remote-config module (ios and android projects). Both sides serve the same remote
// values: the document over a fake fetch, the module through its fake.

const mockRemote = {
  values: {} as Record<string, string>,
  failure: false,
  active: {} as Record<string, string>,
  defaults: {} as Record<string, unknown>,
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The record is read inside the functions, so it is filled by the time
// they run.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({
    settings: {},
    // A setter, because the adapter hands over the defaults by assigning this property.
    set defaultConfig(defaults: Record<string, unknown>) {
      mockRemote.defaults = defaults;
    },
  }),
  fetchAndActivate: async () => {
    if (mockRemote.failure) throw new Error('remote-config/failure');
    // Copied at activation, so a later change to the served values stays invisible until the next
    // successful fetch.
    mockRemote.active = { ...mockRemote.values };
    return true;
  },
  getValue: (_config: unknown, key: string) =>
    key in mockRemote.active
      ? { getSource: () => 'remote', asString: () => mockRemote.active[key] }
      : {
          getSource: () => (key in mockRemote.defaults ? 'default' : 'static'),
          asString: () => String(mockRemote.defaults[key] ?? ''),
        },
}));

const realFetch = globalThis.fetch;

beforeEach(() => {
  Object.assign(mockRemote, { values: {}, failure: false, active: {}, defaults: {} });
  // The failure flag is read at each call, so a test can switch it on between two fetches.
  globalThis.fetch = (async () =>
    mockRemote.failure
      ? { ok: false, status: 503, json: async () => ({}) }
      : { ok: true, status: 200, json: async () => ({ ...mockRemote.values }) }) as never;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

function config() {
  const remote = createPlatformRemoteConfig();
  // With an interval of 0 the elapsed time is not below the minimum, so a second fetch goes out
  // even within the same millisecond.
  remote.setMinimumFetchInterval(0);
  remote.setDefaults({ use_v1_ui: true, v1_ui_version: '20' });
  return remote;
}

it('gives the defaults before any fetch, and nothing for a key without one', () => {
  const remote = config();
  expect([remote.getValue('use_v1_ui'), remote.getValue('v1_ui_version')]).toEqual([true, '20']);
  expect(remote.getValue('no_such_key')).toBeUndefined();
});

it('puts a fetched value in force over its default; the others keep theirs', async () => {
  const remote = config();
  mockRemote.values = { v1_ui_version: '21', chat_voice_link: 'https://voice.example.invalid' };
  await remote.fetchAndActivate();
  expect(remote.getValue('v1_ui_version')).toBe('21');
  expect(remote.getValue('chat_voice_link')).toBe('https://voice.example.invalid');
  expect(remote.getValue('use_v1_ui')).toBe(true);
});

it('rejects a failed fetch and keeps the values in force', async () => {
  const remote = config();
  mockRemote.values = { v1_ui_version: '21' };
  await remote.fetchAndActivate();
  mockRemote.failure = true;
  // '22' is served together with the failure, so reading '21' afterwards shows that the failed
  // fetch activated nothing.
  mockRemote.values = { v1_ui_version: '22' };
  await expect(remote.fetchAndActivate()).rejects.toThrow();
  expect(remote.getValue('v1_ui_version')).toBe('21');
});
