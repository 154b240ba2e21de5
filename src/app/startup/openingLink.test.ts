/*
 * Checks which address counts as the opening one when the page's address changes after the start.
 * The platform's answer is swapped between remembering and asking: the browser run must give the
 * first answer, the device run the current one.
 */
import { Linking, Platform } from 'react-native';

// The browser's address changes once the navigator draws; the link hosts read it later.

const platform = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

/**
 * The remembered address lives in a module variable that is set only once, so each case loads its
 * own copy of the module, after the platform is set.
 */
function loadFresh(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let module: typeof import('./openingLink') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./openingLink');
  });
  return module!;
}

it.each([
  ['in the browser, the address at start', 'web', 'https://zuvo.demo/momo?orderId=ZUVO-4100'],
  ['on a device, what the platform answers when asked', 'ios', 'https://zuvo.demo/auth/LoginV2'],
])('gives %s', async (_name, os, expected) => {
  const initial = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://zuvo.demo/momo?orderId=ZUVO-4100');
  const { openingLink, rememberOpeningLink } = loadFresh(os);
  rememberOpeningLink();
  // The navigator rewrites the page's address.
  initial.mockResolvedValue('https://zuvo.demo/auth/LoginV2');
  expect(await openingLink()).toBe(expected);
});
