/*
 * Checks which text an alert shows for the different shapes an answer can take. The nested record
 * or text is tried first, then the answer's own message, then a general text from the language
 * table. The last group switches the language, which is shared state, so it is set back to English
 * after each test.
 */
import { setLocale } from '@/i18n';

import { toErrorMessage, toSuccessMessage } from './messages';

// The lookups run on the real English table: Jest's device language is English.
describe('toErrorMessage', () => {
  // A message of 42 is not a text, so the answer's own message is tried; that is missing too,
  // which leaves the general text.
  it.each([
    ['no argument', undefined, 'An error occurred!'],
    ['a text', 'Unauthenticated.', 'Unauthenticated.'],
    ['an empty text', '', 'An error occurred!'],
    ['an error record with a message', { error: { message: 'Invalid coupon' } }, 'Invalid coupon'],
    ['an error text', { error: 'Booking expired' }, 'Booking expired'],
    ['the answer message', { message: 'Server busy' }, 'Server busy'],
    ['a network failure', { message: 'Network Error' }, 'Please check the internet connection'],
    ['a network failure text', 'Network Error', 'Please check the internet connection'],
    ['an Error object', new Error('Timeout'), 'Timeout'],
    ['an error record without a text message', { error: { message: 42 } }, 'An error occurred!'],
    ['a record without any message', { status: 500 }, 'An error occurred!'],
  ])('for %s gives %p', (_label, input, expected) => {
    expect(toErrorMessage(input)).toBe(expected);
  });
});

describe('toSuccessMessage', () => {
  // With success: true the member is neither a record nor a text, so "Done" comes from the answer
  // itself.
  it.each([
    ['no argument', undefined, 'Success'],
    ['a success record with a message', { success: { message: 'Booked' } }, 'Booked'],
    ['a success text', { success: 'Saved' }, 'Saved'],
    ['the answer message', { success: true, message: 'Done' }, 'Done'],
    ['an empty message', { success: { message: '' } }, 'Success'],
  ])('for %s gives %p', (_label, input, expected) => {
    expect(toSuccessMessage(input)).toBe(expected);
  });
});

describe('in Vietnamese', () => {
  afterEach(() => setLocale('en'));

  it('gives the network text of the current language', () => {
    setLocale('vi');
    expect(toErrorMessage({ message: 'Network Error' })).toBe('Vui lòng kiểm tra kết nối internet');
    // Only the app's own texts follow the language; a message from the answer is passed on as it
    // is.
    expect(toErrorMessage({ error: { message: 'Mã không hợp lệ' } })).toBe('Mã không hợp lệ');
  });
});
