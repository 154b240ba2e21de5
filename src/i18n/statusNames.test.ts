/*
 * Checks how a raw booking status reads in each language. Each outer row sets the language for its
 * own block before its statuses are looked up. The language is state shared through the i18n
 * module, so the run ends by putting English back.
 */
import { setLocale } from './index';
import { bookingStatusName } from './statusNames';

afterAll(() => setLocale('en'));

describe.each([
  [
    'en',
    [
      ['pending', 'Pending'],
      ['accepted', 'Accepted'],
      ['changed', 'Changed'],
      ['cancelled', 'Cancelled'],
      ['charge_pending', 'Charge pending'],
      ['on_hold', 'On hold'],
      ['refunded', 'Refunded'],
      [' pending ', 'Pending'],
      ['', ''],
      [undefined, ''],
      [null, ''],
      [{ status: 'pending' }, ''],
    ],
  ],
  [
    'vi',
    [
      ['pending', 'Đang chờ'],
      ['accepted', 'Đã chấp nhận'],
      ['changed', 'Đổi giờ hẹn'],
      ['rejected', 'Từ chối'],
      ['charge_pending', 'Đang xử lý thanh toán'],
      ['on_hold', 'On hold'],
      ['', ''],
      [undefined, ''],
    ],
  ],
] as const)('a booking status in %s', (language, rows) => {
  beforeAll(() => setLocale(language));

  // The two tables have different literal tuple types, so the cast gives `it.each` one common row
  // shape.
  it.each(rows as readonly (readonly [unknown, string])[])('%p reads %p', (status, expected) => {
    expect(bookingStatusName(status)).toBe(expected);
  });
});
