// The push and attribution SDKs log in detail; production builds keep that off.

it.each([
  ['a production build', true, false],
  ['another build', false, true],
])('in %s the SDK debug logging is on: %s', (_name, production, debug) => {
  jest.isolateModules(() => {
    jest.doMock('@/config/env', () => ({
      ...jest.requireActual('@/config/env'),
      isProduction: production,
    }));
    // Loaded after the mock, inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultLinkServices } = require('./linkServices');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultNotificationServices } = require('./pushServices');
    expect(defaultLinkServices.attributionStart().debug).toBe(debug);
    expect(defaultNotificationServices.setup().debug).toBe(debug);
  });
});
