/*
 * Exercises the text runtime end to end: which language is shown, when tables are fetched and when
 * subscribers are told to draw again. The module keeps its language, tables and listeners in
 * module state, so each test loads a fresh copy in an isolated registry. Under Jest that copy
 * holds both tables at once and switches take effect immediately; loadAsBuilt loads it as
 * production, where a table is there only after a fetch. The later groups build on that second
 * kind, starting from a whole English table or from a start part alone.
 */
import type dayjsType from './dayjs';

type I18nModule = typeof import('./index') & { dayjs: typeof dayjsType };

/** A fresh runtime as set up on a device with the given language, with its own date library. */
function loadOnDevice(languageTag: string): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // Has to be registered before the require below, since the module reads the device's tag while
    // it loads. Loading ./index and ./dayjs in the same registry makes them share one
    // ./dateLocale, which is how setLocale reaches this copy of the date library.
    jest.doMock('./device', () => ({
      getDeviceLanguageTag: () => languageTag,
      allowRightToLeft: jest.fn(),
    }));
    // A fresh module registry per device needs require inside isolateModules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { ...require('./index'), dayjs: require('./dayjs').default };
  });
  return loaded!;
}

// A doMock registration outlives isolateModules, so it is taken back after each test.
afterEach(() => {
  jest.dontMock('./device');
});

describe('before the stored language is applied', () => {
  it.each([
    ['vi-VN', 'Vui lòng kiểm tra kết nối internet'],
    ['en-US', 'Please check the internet connection'],
    ['fr-FR', 'Please check the internet connection'],
  ])('a %s device reads texts in its own language, else English', (tag, expected) => {
    const { I18n, strings } = loadOnDevice(tag);
    // The locale stays the raw tag until a language is applied, even for "fr-FR", whose texts come
    // out in English.
    expect(I18n.locale).toBe(tag);
    expect(strings('error.networkError')).toBe(expected);
  });

  it('keeps layout mirroring off on a right-to-left device', () => {
    const device = { getDeviceLanguageTag: () => 'ar-EG', allowRightToLeft: jest.fn() };
    jest.isolateModules(() => {
      jest.doMock('./device', () => device);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index');
    });
    expect(device.allowRightToLeft).toHaveBeenCalledWith(false);
  });
});

describe('setLocale', () => {
  it('switches texts, calendar names and date names together', () => {
    const i18n = loadOnDevice('en-US');
    const dayjsOfModule = i18n.dayjs;
    expect(i18n.getCalendarDefaultLocale()).toBe('en');

    // Takes effect within the call, because both tables are already loaded under Jest.
    i18n.setLocale('vi');
    expect(i18n.I18n.locale).toBe('vi');
    expect(i18n.strings('login.welcome')).toBe('Chào mừng đến với Zuvo');
    expect(i18n.getCalendarDefaultLocale()).toBe('vi');
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(dayjsOfModule(new Date(2024, 2, 5)).format('MMMM')).toBe('tháng 3');

    i18n.setLocale('en');
    expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
    expect(dayjsOfModule(new Date(2024, 2, 5)).format('MMMM')).toBe('March');
  });

  it('gives a date library that arrives after the switch the chosen language', () => {
    let dayjsOfModule: typeof dayjsType | undefined;
    jest.isolateModules(() => {
      jest.doMock('./device', () => ({
        getDeviceLanguageTag: () => 'en-US',
        allowRightToLeft: jest.fn(),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const i18n = require('./index') as typeof import('./index');
      // The switch comes before ./dayjs is loaded, so there is no setter to call yet; the language
      // is only remembered, and followDateLocale hands it over when the library arrives.
      i18n.setLocale('vi');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      dayjsOfModule = (require('./dayjs') as typeof import('./dayjs')).default;
    });
    expect(dayjsOfModule!(new Date(2024, 2, 5)).format('MMMM')).toBe('tháng 3');
  });

  it('gives the missing-text marker from strings and the key from t', () => {
    const { strings, t } = loadOnDevice('vi-VN');
    // Typed as string on purpose: as a literal, the unknown key would fail the type check of the
    // lookups.
    const key: string = 'booking.notARealKey';
    expect(t(key)).toBe(key);
    expect(strings(key)).toMatch(/missing/);
  });
});

describe('tokens of the real texts', () => {
  it.each(['en', 'vi'] as const)('replaces every [COIN_NAME] and REWARD_TOKEN in %s', (code) => {
    const i18n = loadOnDevice('en-US');
    i18n.setLocale(code);
    const transfer = i18n.strings('paymentManual.afterTransfer4');
    // Three pieces mean the token occurs twice; the same count for the filled name shows that both
    // places were replaced, not just the first.
    expect(transfer.split('[COIN_NAME]')).toHaveLength(3);
    const filled = i18n.fillTokens(transfer, { '[COIN_NAME]': 'Diruz' });
    expect(filled).not.toContain('[COIN_NAME]');
    expect(filled.split('Diruz')).toHaveLength(3);

    const rules = i18n.strings('referral.ruleText');
    expect(rules.split('REWARD_TOKEN')).toHaveLength(3);
    expect(i18n.fillTokens(rules, { REWARD_TOKEN: 'Zuvo Point' })).not.toContain('REWARD_TOKEN');
  });

  it('fills the question into registerSarvik.errorQuestions', () => {
    const { strings } = loadOnDevice('en-US');
    expect(strings('registerSarvik.errorQuestions', { content: 'Question 3' })).toContain(
      'Question 3',
    );
  });
});

/** The runtime as the app build has it: no text table in the start's code. */
function loadAsBuilt(languageTag = 'en-US'): I18nModule {
  // The module reads NODE_ENV only while it loads, so the value is changed for the load alone and
  // put back even if loading throws.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return loadOnDevice(languageTag);
  } finally {
    process.env.NODE_ENV = env;
  }
}

describe('the texts the start fetches', () => {
  it.each([
    ['vi', 'vi', 'Chào mừng đến với Zuvo'],
    ['en', 'en', 'Welcome to Zuvo'],
    ['fr', 'en', 'Welcome to Zuvo'],
  ] as const)(
    'with %s stored, fetches and applies %s before the first screen draws',
    async (stored, applied, welcome) => {
      const i18n = loadAsBuilt();
      expect(i18n.hasTexts('en')).toBe(false);
      expect(i18n.hasTexts('vi')).toBe(false);

      await i18n.loadStartTexts(stored);
      expect(i18n.I18n.locale).toBe(applied);
      expect(i18n.strings('login.welcome')).toBe(welcome);
      expect(i18n.hasTexts(applied === 'vi' ? 'en' : 'vi')).toBe(false);
    },
  );

  it("draws in English when the stored language's start texts cannot be fetched", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stays in place until the finally block, because the chunk is imported only when
    // loadStartTexts asks for it, not when the runtime loads.
    jest.doMock('./locales/viStart', () => {
      throw new Error('offline');
    });
    try {
      const i18n = loadAsBuilt('vi-VN');
      await i18n.loadStartTexts('vi');
      // The device is Vietnamese, so "en" here proves that the fallback was applied and the
      // device's tag not merely kept.
      expect(i18n.I18n.locale).toBe('en');
      expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('the Vietnamese start texts'));
    } finally {
      jest.dontMock('./locales/viStart');
      warn.mockRestore();
    }
  });
});

describe('the Vietnamese table, fetched when it is needed', () => {
  /** The runtime after a start in English: only the English table has been fetched. */
  async function startInEnglish(): Promise<I18nModule> {
    const i18n = loadAsBuilt();
    // Fetches without applying: no language counts as shown yet, and the locale is still the
    // device's "en-US".
    await i18n.loadTexts('en');
    return i18n;
  }

  it('keeps every text, calendar and date in English until the table arrives, then switches', async () => {
    const i18n = await startInEnglish();
    const redraws = jest.fn();
    i18n.subscribeTexts(redraws);
    expect(i18n.hasTexts('vi')).toBe(false);

    i18n.setLocale('vi');
    expect(i18n.I18n.locale).toBe('en-US');
    expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
    expect(i18n.getCalendarDefaultLocale()).toBe('en');
    expect(redraws).not.toHaveBeenCalled();

    await i18n.loadTexts('vi');
    // setLocale waits on a promise of its own, not the one awaited above; the extra turn lets its
    // continuation apply the language before the checks.
    await Promise.resolve();
    expect(i18n.I18n.locale).toBe('vi');
    expect(i18n.strings('login.welcome')).toBe('Chào mừng đến với Zuvo');
    expect(i18n.getCalendarDefaultLocale()).toBe('vi');
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('draws nothing again for the language already shown', async () => {
    const i18n = await startInEnglish();
    // This first call does apply English and redraws, as none was applied before, so the listener
    // is added only afterwards.
    i18n.setLocale('en');
    const redraws = jest.fn();
    i18n.subscribeTexts(redraws);
    i18n.setLocale('en');
    expect(redraws).not.toHaveBeenCalled();
    await i18n.loadTexts('vi');
    i18n.setLocale('vi');
    i18n.setLocale('vi');
    expect(redraws).toHaveBeenCalledTimes(1);
    i18n.setLocale('en');
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
  });

  it('drops a switch overtaken by another one before the table arrived', async () => {
    const i18n = await startInEnglish();
    i18n.setLocale('vi');
    // Makes English the wanted language; when the Vietnamese table arrives, the pending switch
    // finds it is no longer wanted and does nothing.
    i18n.setLocale('en');
    await i18n.loadTexts('vi');
    await Promise.resolve();
    expect(i18n.I18n.locale).toBe('en');
    expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
  });
});

describe('the rest of the texts, after the first screen', () => {
  /** The runtime after a start in `code`: only the start's texts of that language are there. */
  async function startOnly(code: 'en' | 'vi'): Promise<I18nModule> {
    const i18n = loadAsBuilt();
    // Also applies the language and redraws, so listeners added by the tests afterwards count only
    // later redraws.
    await i18n.loadStartTexts(code);
    return i18n;
  }

  it.each([
    ['en', 'booking.title', 'login.welcome', 'Welcome to Zuvo'],
    ['vi', 'booking.title', 'login.welcome', 'Chào mừng đến với Zuvo'],
  ] as const)(
    'in %s, draws %s as nothing and logs it until the rest arrives, then draws it again',
    async (code, later, atStart, startText) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const i18n = await startOnly(code);
        const redraws = jest.fn();
        i18n.subscribeTexts(redraws);
        expect(i18n.strings(atStart)).toBe(startText);
        expect(i18n.t(later)).toBe('');
        expect(i18n.strings(later)).toBe('');
        // Two lookups of the same key have drawn nothing by now, yet it is logged once.
        expect(warn).toHaveBeenCalledTimes(1);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(later));
        expect(i18n.hasTexts(code)).toBe(false);

        await i18n.loadWholeTexts();
        // The redraw happens because a text of the shown language was looked up before it was
        // there.
        expect(redraws).toHaveBeenCalledTimes(1);
        expect(i18n.hasTexts(code)).toBe(true);
        expect(i18n.t(later)).not.toBe('');
        expect(i18n.t(later)).not.toBe(later);
        // A key no table holds is the key again once the table is whole.
        const unknown: string = 'booking.notARealKey';
        expect(i18n.t(unknown)).toBe(unknown);
      } finally {
        warn.mockRestore();
      }
    },
  );

  it('logs a failed fetch of the rest and tries again until it arrives', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    // Counts the fetches: the first one fails and the next gets the real module.
    jest.doMock('./locales/enRest', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('./locales/enRest');
    });
    try {
      const i18n = await startOnly('en');
      // This empty lookup is needed: without it the arrival of the rest would redraw nothing, and
      // the promise below would never resolve.
      expect(i18n.strings('booking.title')).toBe('');
      const arrived = new Promise<void>((resolve) => i18n.subscribeTexts(resolve));
      // Retries after 1 ms in place of the default 10,000, which would hold the test up for ten
      // seconds.
      const stop = i18n.loadRestOfTexts(1);
      await arrived;
      stop();
      expect(attempts).toBe(2);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('the rest of the English texts could not be loaded: offline'),
      );
      expect(i18n.hasTexts('en')).toBe(true);
      expect(i18n.strings('booking.title')).not.toBe('');
    } finally {
      jest.dontMock('./locales/enRest');
      warn.mockRestore();
    }
  });

  it('draws nothing again when the rest arrives after the start drew only its own texts', async () => {
    const i18n = await startOnly('en');
    const redraws = jest.fn();
    i18n.subscribeTexts(redraws);
    // Only a start text is read, so nothing on screen was empty and the arrival has nothing to
    // correct.
    expect(i18n.strings('login.welcome')).toBe('Welcome to Zuvo');
    await i18n.loadWholeTexts();
    expect(i18n.hasTexts('en')).toBe(true);
    expect(redraws).not.toHaveBeenCalled();
  });

  it('applies the language shown again without fetching its rest before the first screen', async () => {
    const i18n = await startOnly('vi');
    const redraws = jest.fn();
    i18n.subscribeTexts(redraws);
    // Returns early, as Vietnamese is shown and some of its texts are there; going on would fetch
    // the rest.
    i18n.setLocale('vi');
    await Promise.resolve();
    expect(redraws).not.toHaveBeenCalled();
    expect(i18n.hasTexts('vi')).toBe(false);
  });

  it('switches to the other language with its whole table', async () => {
    const i18n = await startOnly('en');
    // With the whole table fetched first, the switch below completes within the call and can be
    // checked right after it.
    await i18n.loadTexts('vi');
    i18n.setLocale('vi');
    expect(i18n.I18n.locale).toBe('vi');
    expect(i18n.hasTexts('vi')).toBe(true);
    expect(i18n.strings('booking.title')).not.toBe('');
  });
});
