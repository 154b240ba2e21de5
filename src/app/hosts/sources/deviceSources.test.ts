/*
 * Drives both device sources with in-memory modules and checks what comes out on the app's side.
 * `pushModule` and `attributionModule` build a fresh fake for each test: listeners land in sets,
 * while the other module calls leave a line in `calls` in the order they happened. A test starts a
 * source, plays the module by calling the stored listeners, and compares the handlers' recorded
 * calls. Running the returned stop function must empty the sets again.
 */
import {
  createDeviceAttributionSource,
  type AttributionEventsModule,
} from './deviceAttributionSource';
import { createDevicePushSource, type PushEventsModule } from './devicePushSource';

// The phone's push and attribution sources over fakes of their modules: each module keeps its
// listeners, and the test hands in what the module would deliver.

function pushModule() {
  const listeners = {
    click: new Set<(n: unknown) => void>(),
    shown: new Set<(n: unknown) => void>(),
  };
  // Kept apart from `listeners` because cloud messaging reaches the source as a separate argument,
  // not through the push module.
  const messages = new Set<(m: { data?: unknown }) => void>();
  const calls: string[] = [];
  const module: PushEventsModule = {
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    logVerbose: () => void calls.push('verbose'),
    // Has to return a promise: the source attaches `.catch` to the result, so a fake returning
    // undefined would make `start` throw.
    requestPermission: async () => void calls.push('permission'),
    // The comma expression adds the listener first and then yields the function that removes it,
    // which is what the source collects for its stop function.
    onClick: (listener) => (listeners.click.add(listener), () => listeners.click.delete(listener)),
    onForeground: (listener) => (
      listeners.shown.add(listener),
      () => listeners.shown.delete(listener)
    ),
  };
  const foreground = (listener: (m: { data?: unknown }) => void) => (
    messages.add(listener),
    () => void messages.delete(listener)
  );
  const handlers = { onOpened: jest.fn(), onForeground: jest.fn(), onMessage: jest.fn() };
  return { module, foreground, listeners, messages, calls, handlers };
}

describe('the phone’s push source', () => {
  it('starts the module as set up and hands over opened and shown pushes', () => {
    const { module, foreground, listeners, messages, calls, handlers } = pushModule();
    // Both flags are on, so the two optional steps show up in `calls` and their place after
    // `initialize` can be compared.
    const stop = createDevicePushSource(module, foreground).start(
      { appId: 'app-1', debug: true, askPermission: true },
      handlers,
    );
    expect(calls).toEqual(['initialize app-1', 'verbose', 'permission']);
    const data = { type: 'user_enter_room', room_id: '74100' };
    listeners.click.forEach((l) => l({ title: 'Zuvo', body: 'is calling', additionalData: data }));
    // There is no title here, and `additionalData` is undefined: the first stays absent in the
    // push record, the second is turned into null.
    listeners.shown.forEach((l) => l({ body: 'Booked', additionalData: undefined }));
    messages.forEach((l) => l({ data: { push_from: 'moengage' } }));
    expect(handlers.onOpened.mock.calls).toEqual([
      [{ title: 'Zuvo', body: 'is calling', additionalData: data }],
    ]);
    expect(handlers.onForeground.mock.calls).toEqual([[{ body: 'Booked', additionalData: null }]]);
    expect(handlers.onMessage.mock.calls).toEqual([[{ push_from: 'moengage' }]]);
    stop();
    // A size left at 1 would mean that stopping missed one of the three subscriptions, and a later
    // start would then deliver pushes twice.
    expect([listeners.click.size, listeners.shown.size, messages.size]).toEqual([0, 0, 0]);
  });

  it('asks for nothing a production Android start does not need', () => {
    const { module, foreground, calls, handlers } = pushModule();
    createDevicePushSource(module, foreground).start(
      { appId: 'app-1', debug: false, askPermission: false },
      handlers,
    );
    expect(calls).toEqual(['initialize app-1']);
  });

  // The list matters because an array is also an object in JavaScript: a bare `typeof` check would
  // let `[1]` through as a push.
  it.each<[string, unknown]>([
    ['no notification', undefined],
    ['a text', 'push'],
    ['a list', [1]],
  ])('drops %s', (_name, notification) => {
    const { module, foreground, listeners, messages, handlers } = pushModule();
    createDevicePushSource(module, foreground).start(
      { appId: 'app-1', debug: false, askPermission: false },
      handlers,
    );
    listeners.click.forEach((l) => l(notification));
    listeners.shown.forEach((l) => l(notification));
    // The message itself stays a proper object and only its `data` is bad, so this exercises the
    // check on `message.data`.
    messages.forEach((l) => l({ data: notification }));
    expect(
      [handlers.onOpened, handlers.onForeground, handlers.onMessage].map(
        (h) => h.mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
  });

  it('reads members of the wrong kind as absent', () => {
    const { module, foreground, listeners, handlers } = pushModule();
    createDevicePushSource(module, foreground).start(
      { appId: 'app-1', debug: false, askPermission: false },
      handlers,
    );
    // The notification is a record, so the push is still delivered. 7 and null fail the string
    // checks and leave no title or body, and the array is not accepted as data, which leaves
    // `additionalData: null`.
    listeners.click.forEach((l) => l({ title: 7, body: null, additionalData: ['x'] }));
    expect(handlers.onOpened.mock.calls).toEqual([[{ additionalData: null }]]);
  });
});

function attributionModule() {
  const deepLinks = new Set<(r: unknown) => void>();
  const calls: string[] = [];
  const module: AttributionEventsModule = {
    onDeepLink: (listener) => (deepLinks.add(listener), () => void deepLinks.delete(listener)),
    // The listener is dropped, since the source passes one that does nothing; only its removal
    // leaves a trace, for the check after `stop`.
    onInstallConversionData: () => () => void calls.push('conversion off'),
    onAppOpenAttribution: () => () => void calls.push('open off'),
    setCurrentDeviceLanguage: (language) => void calls.push(`language ${language}`),
    setAppInviteOneLinkID: (id) => void calls.push(`one link ${id}`),
    performOnAppAttribution: (link, done) => {
      calls.push(`resolve ${link}`);
      done();
    },
  };
  // Async for the same reason as the permission fake: the source chains `.catch` on it. The mock
  // keeps the options, and the 'start' entry shows its position among the other calls.
  const start = jest.fn(async (_options: unknown) => {
    calls.push('start');
  });
  return { module, start, deepLinks, calls };
}

/**
 * Language and link ID are both non-empty, because the source skips the setter of an empty one and
 * `calls` would then be shorter.
 */
const START = {
  debug: true,
  devKey: 'dev-key',
  appId: '1600000000',
  oneLinkId: 'AbCd',
  deviceLanguage: 'EN',
  timeToWaitForTrackingAuthorization: 10,
};

describe('the phone’s attribution source', () => {
  it('listens before it starts the module with the deep-link listener on', () => {
    const { module, start, deepLinks, calls } = attributionModule();
    const stop = createDeviceAttributionSource(module, start).start(START, () => undefined);
    expect(deepLinks.size).toBe(1);
    expect(calls).toEqual(['language EN', 'one link AbCd', 'start']);
    expect(start).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: '1600000000',
      isDebug: true,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    stop();
    expect(deepLinks.size).toBe(0);
    // The first three entries are the start-up calls compared above; what follows are the two
    // removers, in the order their listeners were registered.
    expect(calls.slice(3)).toEqual(['conversion off', 'open off']);
  });

  // The last column is the full list of handler calls: `[[x]]` is one call with the argument x,
  // `[]` is no call. In the first row `isDeferred` disappears because only `data` is copied into
  // the result.
  it.each<[string, unknown, unknown[][]]>([
    [
      'a found link hands its parameters over',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: { action: '/register', refCode: 'R1' } },
      [[{ data: { action: '/register', refCode: 'R1' } }]],
    ],
    ['a link not found hands nothing', { deepLinkStatus: 'NOT_FOUND', data: {} }, []],
    ['an error hands nothing', { deepLinkStatus: 'ERROR' }, []],
    ['a found link without parameters hands nothing', { deepLinkStatus: 'FOUND', data: 'x' }, []],
    ['no result hands nothing', null, []],
  ])('%s', (_name, result, expected) => {
    const { module, start, deepLinks } = attributionModule();
    const onDeepLink = jest.fn();
    createDeviceAttributionSource(module, start).start(START, onDeepLink);
    deepLinks.forEach((listener) => listener(result));
    expect(onDeepLink.mock.calls).toEqual(expected);
  });

  it('hands a link of its own to the module to resolve, where the module can', () => {
    const { module, start, calls } = attributionModule();
    createDeviceAttributionSource(module, start).resolveLink('zuvo://go.example.invalid/AbCd/x');
    expect(calls).toEqual(['resolve zuvo://go.example.invalid/AbCd/x']);
    // Taking the method out leaves a module shaped like the one on iOS, where the optional call in
    // `resolveLink` simply does nothing.
    const { performOnAppAttribution: _android, ...ios } = module;
    expect(() => createDeviceAttributionSource(ios, start).resolveLink('zuvo://x')).not.toThrow();
  });
});
