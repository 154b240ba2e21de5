/*
 * Runs createLocalization on two small tables and checks lookup fallback, missing keys,
 * placeholders and the order in which the hooks are called. Each test builds its own runtime
 * through setUp, whose hooks write to a call log instead of touching a real calendar or date
 * library. The log is returned beside the runtime, so a test can switch language and then read
 * what was driven, and in which order.
 */
import { createLocalization, type LocalizationHooks } from './runtime';

/**
 * 'onlyEnglish' is left out of the Vietnamese table on purpose of the fallback cases: it can only
 * be answered from English.
 */
const tables = {
  en: {
    common: { success: 'Success', onlyEnglish: 'Only in English' },
    registerSarvik: { errorQuestions: 'Please check the question:\n%{content}' },
  },
  vi: {
    common: { success: 'Thành công' },
    registerSarvik: { errorQuestions: 'Vui lòng kiểm tra câu hỏi:\n%{content}' },
  },
};
type FixtureKey = 'common.success' | 'common.onlyEnglish' | 'registerSarvik.errorQuestions';

function setUp(deviceLocale: string) {
  // The hooks and the returned object share this one array, so calls made after set-up show up in
  // it too.
  const calls: string[] = [];
  const hooks: LocalizationHooks = {
    deviceLocale,
    setDateLocale: (code) => calls.push(`date:${code}`),
    setCalendarDefaultLocale: (code) => calls.push(`calendar:${code}`),
    addCalendarLocales: () => calls.push('calendarLocales'),
    allowRightToLeft: (allowed) => calls.push(`rtl:${allowed}`),
  };
  const runtime = createLocalization<FixtureKey>(tables, hooks);
  return { ...runtime, calls };
}

describe('lookup fallback', () => {
  // 'fr-FR' finds neither its own table nor one for 'fr' and ends at English; 'vi-VN' has no table
  // either but is answered by 'vi'.
  it.each([
    ['vi', 'common.success', 'Thành công'],
    ['vi-VN', 'common.success', 'Thành công'],
    ['vi-VN', 'common.onlyEnglish', 'Only in English'],
    ['fr-FR', 'common.success', 'Success'],
    ['en-GB', 'common.success', 'Success'],
  ] as const)('in %s, %s reads "%s"', (locale, key, expected) => {
    const { strings, t } = setUp(locale);
    expect(strings(key)).toBe(expected);
    expect(t(key)).toBe(expected);
  });

  it('gives a marker from strings and the key itself from t for a key no table holds', () => {
    const { strings, t } = setUp('vi-VN');
    // Concatenation gives the type string, which the key check accepts; the same key as one
    // literal would be a type error.
    const key = 'booking.' + 'noSuchText';
    expect(t(key)).toBe('booking.noSuchText');
    expect(strings(key)).not.toBe('booking.noSuchText');
    expect(strings(key)).toMatch(/missing/);
    expect(strings(key)).toContain('booking.noSuchText');
  });

  it('treats a key that names a group of texts as missing', () => {
    const { strings, t } = setUp('en');
    // The lookup finds an object here, not a string, and must handle it like an absent key. The
    // string annotation keeps the literal type from being checked.
    const group: string = 'common';
    expect(t(group)).toBe('common');
    expect(strings(group)).toMatch(/missing/);
  });

  it('matches keys exactly, letter case included', () => {
    const { t } = setUp('en');
    const upperCased: string = 'common.Success';
    expect(t(upperCased)).toBe('common.Success');
  });

  it('fills %{name} placeholders from the values', () => {
    const { strings } = setUp('vi');
    expect(strings('registerSarvik.errorQuestions', { content: 'Câu 3' })).toBe(
      'Vui lòng kiểm tra câu hỏi:\nCâu 3',
    );
  });
});

describe('set-up and language switch', () => {
  it('prepares dates and the calendar in English before any language is applied', () => {
    const { calls, i18n } = setUp('vi-VN');
    // The device is Vietnamese, yet dates and calendar start in English; only the text locale
    // follows the device.
    expect(calls).toEqual(['date:en', 'calendar:en', 'calendarLocales', 'rtl:false']);
    expect(i18n.locale).toBe('vi-VN');
  });

  it.each([
    ['en-US', true],
    ['vi-VN', false],
    ['ar-EG', false],
  ])('on a %s device allows right-to-left layout: %s', (locale, allowed) => {
    expect(setUp(locale).calls).toContain(`rtl:${allowed}`);
  });

  it('switches the text locale first, then the calendar, then the dates', () => {
    const runtime = setUp('vi-VN');
    // Emptied in place, because the hooks hold this same array; a new array would stay empty.
    runtime.calls.length = 0;
    expect(runtime.strings('common.success')).toBe('Thành công');

    runtime.setLocale('en');
    expect(runtime.calls).toEqual(['calendar:en', 'date:en']);
    expect(runtime.i18n.locale).toBe('en');
    expect(runtime.strings('common.success')).toBe('Success');

    runtime.setLocale('vi');
    expect(runtime.strings('common.success')).toBe('Thành công');
    // The log still holds the two entries of the switch to English, so only the last two are
    // compared.
    expect(runtime.calls.slice(-2)).toEqual(['calendar:vi', 'date:vi']);
  });
});

describe('key typing', () => {
  it('accepts known literals and keys built at run time, and rejects misspelt literals', () => {
    const { t } = setUp('en');
    const status: string = 'success';
    expect(t('common.success')).toBe('Success');
    expect(t('common.' + status)).toBe('Success');
    // @ts-expect-error a misspelt literal key fails the type check
    expect(t('common.sucess')).toBe('common.sucess');
  });
});

describe('placeholders', () => {
  // '$1' and '$&' have a special meaning in a replacement string, so that row shows that a value
  // is inserted literally. Null is marked as missing in the same way as an absent value.
  it.each([
    ['a value', { content: 'Câu 3' }, 'Vui lòng kiểm tra câu hỏi:\nCâu 3'],
    ['a number', { content: 7 }, 'Vui lòng kiểm tra câu hỏi:\n7'],
    ['a dollar sign kept as it is', { content: '$1 & $&' }, 'Vui lòng kiểm tra câu hỏi:\n$1 & $&'],
    ['no value', {}, 'Vui lòng kiểm tra câu hỏi:\n[missing "%{content}" value]'],
    [
      'an empty value',
      { content: null },
      'Vui lòng kiểm tra câu hỏi:\n[missing "%{content}" value]',
    ],
  ])('with %s', (_name, values, expected) => {
    const { strings } = setUp('vi');
    expect(strings('registerSarvik.errorQuestions', values)).toBe(expected);
  });

  it('finds no text under the names every object has', () => {
    const { t } = setUp('en');
    // Every plain object inherits 'constructor', so a lookup that followed the prototype chain
    // would find a function here instead of nothing.
    const inherited: string = 'common.constructor';
    expect(t(inherited)).toBe('common.constructor');
  });
});
