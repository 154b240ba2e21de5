/*
 * Checks what reaches the analytics backend when the app calls Analytics, using the in-memory
 * record as that backend. Each test makes one or more calls, then compares the recorded events or
 * screen views as whole lists, so an extra or missing entry fails too. The cases cover how names
 * are composed, which parameters are removed, and that a backend failure stays hidden from the
 * caller. The record is shared state and must be emptied between tests.
 */
import { Analytics, localAnalytics } from './index';
import type { ButtonName, ScreenName } from './types';

// Clearing also resets the forced failure, so a test that calls failWith does not affect the next
// one.
beforeEach(() => localAnalytics.clear());

/**
 * Email, phone and name are present on purpose: the sign-in and registration tests would fail if
 * any of them were passed on.
 */
const user = {
  id: 42,
  email: 'an@zuvo.demo',
  phone: '0901234567',
  first_name: 'An',
  lawyer: null,
};

describe('Analytics event names', () => {
  // The third column holds functions rather than promises, so each call happens inside its own
  // test, after the record has been cleared. Empty parts leave no double underscore: 'Payment', ''
  // and 'Success' give Payment_Success.
  it.each<[string, string, () => Promise<void>]>([
    ['booking, one part', 'Booking_momo', () => Analytics.trackBooking({}, 'momo')],
    [
      'booking, two parts',
      'Booking_momo_success',
      () => Analytics.trackBooking({}, 'momo', 'success'),
    ],
    ['booking, single part', 'Booking_Success', () => Analytics.trackBooking({}, 'Success')],
    ['booking, no parts', 'Booking', () => Analytics.trackBooking({})],
    [
      'payment, empty first part',
      'Payment_Success',
      () => Analytics.trackPayment({}, '', 'Success'),
    ],
    [
      'payment, two parts',
      'Payment_vnpay_Failed',
      () => Analytics.trackPayment({}, 'vnpay', 'Failed'),
    ],
    [
      'payment, in-app',
      'Payment_InAppPurchase_Success',
      () => Analytics.trackPayment({}, 'InAppPurchase', 'Success'),
    ],
    ['update start', 'AppOpen_Update', () => Analytics.trackAppUpdateStatus(true)],
    ['new install', 'AppOpen_NewInstall', () => Analytics.trackAppUpdateStatus(false)],
    ['sign-in', 'Login', () => Analytics.trackLogin(user)],
    ['registration', 'Register', () => Analytics.trackRegister(user)],
    ['sign-out', 'Logout', () => Analytics.trackLogout()],
    ['plain event', 'AddCard', () => Analytics.trackEvent('AddCard', { success: true })],
  ])('%s sends %s', async (_case, expected, send) => {
    await send();
    expect(localAnalytics.eventNames()).toEqual([expected]);
  });

  // The names include a dot, a hyphen and digits, to show that the prefix is added and the rest is
  // left as written.
  it.each<ButtonName>([
    'Booking_Update',
    'Booking_feedback_5star',
    'ChatAdminToMessenger.NotInstalled',
    'BuyZuvoXu-Failed',
    'Filter_10k_50k',
  ])('button %s is sent as Button_ and its name, with its parameters', async (button) => {
    await Analytics.trackButton(button, { scheduleID: 7 });
    expect(localAnalytics.events()).toEqual([
      { name: `Button_${button}`, params: { scheduleID: 7 } },
    ]);
  });

  it.each<ScreenName>(['Category', 'Gem_Sell', 'ZavuRirido_ChatBot', 'Tab_Home'])(
    'screen %s is sent as name and class, and nothing passed after it',
    async (screen) => {
      // The second argument is allowed by the type but never read, so scheduleID must appear
      // neither in the screen view nor as an event.
      await Analytics.trackScreen(screen, { scheduleID: 3 });
      expect(localAnalytics.screens()).toEqual([{ screen_name: screen, screen_class: screen }]);
      expect(localAnalytics.events()).toEqual([]);
    },
  );
});

describe('Analytics parameters', () => {
  // The role depends on whether lawyer is truthy: null gives customer, an object gives reader.
  it.each([
    ['customer', { ...user, lawyer: null }, 'customer'],
    ['advisor', { ...user, lawyer: { id: 9 } }, 'reader'],
  ])('sign-in and registration of a %s carry only id and role', async (_kind, record, role) => {
    await Analytics.trackLogin(record);
    await Analytics.trackRegister(record);
    expect(localAnalytics.events()).toEqual([
      { name: 'Login', params: { userId: 42, role } },
      { name: 'Register', params: { userId: 42, role } },
    ]);
  });

  it('payment events keep the booking data but drop the gateway page address', async () => {
    // Holds no url, so the same object serves as input and as the expected parameters after the
    // address is removed.
    const booking = { id: 5, paymentMethod: 'vnpay', price: 100000 };
    await Analytics.trackPayment(
      { ...booking, url: 'https://pay.example/return?vnp_SecureHash=abc' },
      'vnpay',
      'Success',
    );
    await Analytics.trackPayment(
      { url: 'https://coin.example/ok', message: 'ok' },
      'NganLuong',
      'Success',
    );
    // AddCard is sent through trackEvent, not trackPayment; its name is on the list of payment
    // events, so its url is dropped as well.
    await Analytics.trackEvent('AddCard', { url: 'https://card.example/?token=1', success: true });
    expect(localAnalytics.events()).toEqual([
      { name: 'Payment_vnpay_Success', params: booking },
      { name: 'Payment_NganLuong_Success', params: { message: 'ok' } },
      { name: 'AddCard', params: { success: true } },
    ]);
  });

  it('a failing analytics service never rejects towards the screen', async () => {
    // From here on the record rejects before storing anything, which is why the event list is
    // still empty at the end.
    localAnalytics.failWith('offline');
    await expect(Analytics.trackButton('Filter')).resolves.toBeUndefined();
    await expect(Analytics.trackScreen('Web')).resolves.toBeUndefined();
    expect(localAnalytics.events()).toEqual([]);
  });
});
