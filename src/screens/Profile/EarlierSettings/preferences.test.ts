/*
 * Pins how the preference helpers turn a loosely typed profile into request bodies and display
 * texts, calling them directly without rendering a screen.
 */
import {
  ageLineOf,
  meetPreferencesOf,
  notificationPreferencesOf,
  tokensAlertBody,
} from './preferences';

it('opens a profile without ages on the whole range, 11 to 70', () => {
  const prefs = meetPreferencesOf({});
  expect(prefs).toEqual({
    set_age_from: 11,
    set_age_to: 70,
    set_only_gender: false,
    set_only_native: false,
    set_only_match: false,
  });
  expect(ageLineOf(prefs)).toBe('11 - 70 Years Old');
});

it('keeps stored ages and reads truthy flags as on', () => {
  // Equal ages stay as they are. The flag goes in as the number 1, so `toBe(true)` below passes
  // only if it was turned into a real boolean.
  const prefs = meetPreferencesOf({ set_age_from: 30, set_age_to: 30, set_only_match: 1 });
  expect(ageLineOf(prefs)).toBe('30 - 30 Years Old');
  expect(prefs.set_only_match).toBe(true);
});

it('sends the notification flags in order, the hidden reference flag included', () => {
  // Compared as entries because `toEqual` on the object itself would ignore the order of its keys.
  expect(Object.entries(notificationPreferencesOf({ set_noti_reference: 1 }))).toEqual([
    ['set_noti_message', false],
    ['set_noti_lesson', false],
    ['set_noti_reference', true],
    ['set_noti_follow', false],
    ['set_noti_fenwa', false],
  ]);
});

// The second case passes an object where a token is expected: anything but a non-empty string
// reads as NO DATA.
it.each([
  ['abcdefghijklmnop', '', 'FCM: abcdefgh... · VOIP: NO DATA'],
  [{ success: false, error: 'denied' }, 'voip-token-1234', 'FCM: NO DATA · VOIP: voip-tok...'],
])('shows tokens %p and %p as %p', (fcm, voip, body) => {
  expect(tokensAlertBody(fcm, voip)).toBe(body);
});
