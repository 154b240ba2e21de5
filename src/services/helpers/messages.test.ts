import { toErrorMessage, toSuccessMessage } from './messages';

jest.mock('@/i18n', () => {
  const texts: Record<string, string> = {
    'common.errorOccurred': 'An error occurred!',
    'common.success': 'Success',
    'error.networkError': 'Please check the internet connection',
  };
  return { strings: (key: string) => texts[key] ?? `missing ${key}` };
});

describe('toErrorMessage', () => {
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
