import { Analytics, localAnalytics } from '.';

// One table for analytics, sent to the in-memory record (local project) and to the analytics
// module (ios and android projects). The module's fake keeps what it was sent; the test reads
// whichever side received the calls, and a failing side never fails the caller.

const mockSent = {
  events: [] as { name: string; params?: Record<string, unknown> }[],
  screens: [] as { screen_name: string; screen_class: string }[],
  failure: null as string | null,
};

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async (_analytics: unknown, name: string, params?: Record<string, unknown>) => {
    if (mockSent.failure) throw new Error(mockSent.failure);
    mockSent.events.push(params === undefined ? { name } : { name, params });
  },
  logScreenView: async (
    _analytics: unknown,
    view: { screen_name: string; screen_class: string },
  ) => {
    if (mockSent.failure) throw new Error(mockSent.failure);
    mockSent.screens.push(view);
  },
}));

beforeEach(() => {
  Object.assign(mockSent, { events: [], screens: [], failure: null });
  localAnalytics.clear();
});

const events = () => [...mockSent.events, ...localAnalytics.events()];
const screens = () => [...mockSent.screens, ...localAnalytics.screens()];

it('sends an event with its parameters', async () => {
  await Analytics.trackEvent('IAP', { amount: 20 });
  expect(events()).toEqual([{ name: 'IAP', params: { amount: 20 } }]);
});

it('sends a screen view by its name', async () => {
  await Analytics.trackScreen('Booking');
  expect(screens()).toEqual([{ screen_name: 'Booking', screen_class: 'Booking' }]);
});

it('settles without failing when the service refuses', async () => {
  mockSent.failure = 'offline';
  localAnalytics.failWith('offline');
  await expect(Analytics.trackEvent('IAP')).resolves.toBeUndefined();
  await expect(Analytics.trackScreen('Booking')).resolves.toBeUndefined();
});
