/*
 * Checks the calendar's language tables, then how they reach a calendar's configuration object.
 * The first test reads calendarLocales directly and depends on index positions. The second follows
 * the state that the functions share inside the module: a language chosen before any configuration
 * is attached must be applied on attaching, and later calls must still change that same object.
 * The order of calls in the second test is therefore the thing being tested.
 */
import {
  attachCalendarLocaleConfig,
  calendarLocales,
  setCalendarDefaultLocale,
  addCalendarLocales,
} from './calendarLocales';

describe('calendar locales', () => {
  // Names are looked up by position, so a list that started on Monday would still have seven
  // entries but label each day wrongly. The fixed values pin the start of the week and both ends
  // of the year.
  it('holds both languages with days from Sunday', () => {
    // Index 0 is Sunday ("CN") and index 1 is Monday ("T2"), so the number in a Vietnamese label
    // is one more than its index: "T7", Saturday, sits at index 6.
    expect(calendarLocales.vi.dayNamesShort).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    expect(calendarLocales.vi.monthNames[0]).toBe('Tháng 1');
    // Months count from zero, so index 11 holds month 12.
    expect(calendarLocales.vi.monthNames[11]).toBe('Tháng 12');
    expect(calendarLocales.vi.monthNamesShort[11]).toBe('Th12');
    // toMatchObject compares just these three keys, so the other fields of the locale do not make
    // it fail.
    expect(calendarLocales.vi).toMatchObject({
      today: 'Hôm nay',
      amDesignator: 'SA',
      pmDesignator: 'CH',
    });
    expect(calendarLocales.en.dayNames[0]).toBe('Sunday');
    // Index 8 is the ninth month, which makes "Sep" a check on the middle of the list: a name
    // missing or doubled before it would shift this one.
    expect(calendarLocales.en.monthNamesShort[8]).toBe('Sep');
    // Going through the values covers a language added later without changing the test. A short
    // list would otherwise give undefined for the last months or days.
    for (const locale of Object.values(calendarLocales)) {
      expect(locale.monthNames).toHaveLength(12);
      expect(locale.monthNamesShort).toHaveLength(12);
      expect(locale.dayNames).toHaveLength(7);
      expect(locale.dayNamesShort).toHaveLength(7);
    }
  });

  it('hands a calendar attached later our locales and the language chosen before', () => {
    // Chosen while this config does not exist yet, so the module has to remember the language
    // until something is attached.
    setCalendarDefaultLocale('vi');
    // Starts with a foreign locale, "fr", to show that attaching adds to the locales already there
    // instead of replacing them. The cast widens the type so that further language keys fit.
    const config = {
      locales: { fr: { today: "Aujourd'hui" } } as Record<string, unknown>,
      defaultLocale: '',
    };
    attachCalendarLocaleConfig(config);
    expect(config.defaultLocale).toBe('vi');
    // toEqual ignores key order, so this proves the merged content only; the order is checked at
    // the end of the test.
    expect(config.locales).toEqual({ fr: { today: "Aujourd'hui" }, ...calendarLocales });

    // Neither this call nor the next is given config, so the changes expected below can reach it
    // only if the module kept a reference to the object when it was attached.
    setCalendarDefaultLocale('en');
    addCalendarLocales();
    expect(config.defaultLocale).toBe('en');
    // Object.keys lists string keys in the order they were first inserted. Adding the locales a
    // second time writes to existing keys, so "fr" stays first and nothing is listed twice.
    expect(Object.keys(config.locales)).toEqual(['fr', 'en', 'vi']);
  });
});
