/*
 * Checks the device backend against an in-memory module built anew for each test, so no state
 * carries over. The fake records what it is handed and answers reads by source, and the backend's
 * choice between the fetched text and its own copy of the defaults rests on that source.
 */
import { createDeviceRemoteConfig, type RemoteConfigModule } from './deviceBackend';

function module(remote: Record<string, string>) {
  const settings = { interval: 0, defaults: {} as Record<string, unknown>, fetches: 0 };
  const fake: RemoteConfigModule = {
    setMinimumFetchInterval: (milliseconds) => {
      settings.interval = milliseconds;
    },
    setDefaults: (defaults) => {
      settings.defaults = defaults;
    },
    fetchAndActivate: async () => {
      settings.fetches += 1;
      return true;
    },
    // A default is answered with empty text, so a backend that returned the module's text for it
    // would give '' where the table expects true.
    getValue: (key) =>
      key in remote
        ? { source: 'remote', text: remote[key]! }
        : { source: key in settings.defaults ? 'default' : 'static', text: '' },
  };
  return { fake, settings };
}

it.each([
  ['a fetched value as its text', 'v1_ui_version', '21'],
  ['an unfetched one as its default', 'use_v1_ui', true],
  ['an unknown key as nothing', 'no_such_key', undefined],
])('reads %s', async (_case, key, value) => {
  const { fake } = module({ v1_ui_version: '21' });
  const config = createDeviceRemoteConfig(fake);
  // v1_ui_version has both a default of 18 and a remote '21'; the remote one wins and stays a
  // string.
  config.setDefaults({ use_v1_ui: true, v1_ui_version: 18 });
  await config.fetchAndActivate();
  expect(config.getValue(key)).toBe(value);
});

it('hands the fetch interval and the defaults to the module', () => {
  const { fake, settings } = module({});
  const config = createDeviceRemoteConfig(fake);
  config.setMinimumFetchInterval(3_600_000);
  config.setDefaults({ chat_voice_enable: true });
  expect(settings).toMatchObject({ interval: 3_600_000, defaults: { chat_voice_enable: true } });
});
