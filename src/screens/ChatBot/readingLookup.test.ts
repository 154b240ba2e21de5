/*
 * Checks how a button type, a card key and a language lead to one text, using small made-up tables
 * instead of the real ones. Each text spells out its language, topic and field, so an expected
 * value shows which entry was read. The cases keep three outcomes apart: a text, the empty text
 * when there is no reading, and an error when an entry exists without its text. The random source
 * is passed in wherever the marriage side matters, except in the one test of the default source.
 */
import {
  readReading,
  ReadingLookupError,
  type ReadingTables,
  type ReadingTableSet,
} from './readingLookup';

const question = (type: string, prefix: string) => ({
  type,
  status: `${prefix} ${type} status`,
  seed: `${prefix} ${type} seed`,
  outcome: `${prefix} ${type} outcome`,
});

/**
 * Every side carries the same four issues, so a lookup for any of them can fail only through the
 * entry, its type or the side.
 */
const marriageSide = (side: string, prefix: string) => ({
  side,
  issues: ['bad_relationship', 'separation', 'third_person', 'husband_family_relationship'].map(
    (issue) => ({ issue, value: `${prefix} ${side} ${issue}` }),
  ),
});

/**
 * The irregular entries are deliberate test data: a repeated key, a key with a capital letter,
 * entries lacking a text, and a finance record with no key at all, which a search by key must pass
 * over. Their order matters too, since lookups take the first match.
 */
function tables(prefix: string): ReadingTables {
  return {
    daily: [
      { key: 'fool', value: `${prefix} daily fool` },
      { key: 'fool', value: `${prefix} second fool entry` },
      { key: 'Magician', value: `${prefix} misspelt key` },
      { key: 'sun' },
    ],
    finance: [
      {
        key: 'fool',
        status: `${prefix} finance status`,
        lend: `${prefix} finance lend`,
        scam: `${prefix} finance scam`,
        work_invitation: `${prefix} finance offer`,
        general: `${prefix} finance general`,
      },
      { key: 'sun', status: `${prefix} sun status` },
      { type: 'keyword', question: 'Tôi bị lừa tiền', issue: 'scam', value: 'lừa,scam' },
    ],
    career: [
      {
        key: 'fool',
        is_good_or_bad: `${prefix} career now`,
        change_job: `${prefix} career change`,
        need_suggestion: `${prefix} career next`,
      },
    ],
    love: [
      {
        key: 'fool',
        types: [
          question('crush', prefix),
          question('crush', `${prefix} duplicate`),
          question('couple', prefix),
          { type: 'ex', status: `${prefix} ex status` },
          {
            type: 'single',
            howAreThey: 'null',
            whatNext: `${prefix} single next`,
            whereOrWhen: 'null',
          },
        ],
      },
      {
        key: 'sun',
        types: [
          { type: 'single', howAreThey: `${prefix} single now`, whatNext: '', whereOrWhen: 'null' },
        ],
      },
      {
        key: 'moon',
        types: [
          { type: 'single', howAreThey: 'null', whatNext: 'null', whereOrWhen: `${prefix} where` },
        ],
      },
      { key: 'star', types: [{ type: 'single', howAreThey: '', whatNext: 'null' }] },
      {
        key: 'tower',
        types: [{ type: 'single', howAreThey: 'null', whatNext: 'null', whereOrWhen: 'null' }],
      },
    ],
    marriage: [
      { type: 'other', key: 'fool', sides: [marriageSide('upright', `${prefix} wrong type`)] },
      {
        type: 'status',
        key: 'fool',
        sides: [marriageSide('upright', prefix), marriageSide('reversed', prefix)],
      },
      { type: 'status', key: 'sun', sides: [marriageSide('upright', prefix)] },
      {
        type: 'status',
        key: 'moon',
        sides: [{ side: 'upright', issues: [{ issue: 'separation' }] }],
      },
    ],
  };
}

/**
 * Both languages have the same shape and differ only in the prefix, so a wrong choice of table
 * shows up in the text.
 */
const TABLES: ReadingTableSet = { en: tables('EN'), vi: tables('VI') };
/**
 * Fixed draws for the two sides; 0.5 is the lowest number that gives reversed, so it also tests
 * the boundary.
 */
const upright = () => 0.2;
const reversed = () => 0.5;

/**
 * Upright by default, which keeps marriage cases repeatable when they pass no source of their own.
 */
const read = (type: string | undefined, key: string, language?: string, random = upright) =>
  readReading(TABLES, type, key, language, random);

describe('readReading', () => {
  // Only the exact text "vi" selects the Vietnamese tables; "vi-VN", "VI" and undefined all read
  // English.
  it.each([
    ['vi', 'VI daily fool'],
    ['en', 'EN daily fool'],
    ['vi-VN', 'EN daily fool'],
    ['VI', 'EN daily fool'],
    [undefined, 'EN daily fool'],
  ])('reads the daily table of language %p, first entry with the key', (language, text) => {
    expect(read('daily_message', 'fool', language)).toBe(text);
  });

  it.each([
    ['love-crush-seed', 'fool', 'EN crush seed'],
    ['love-couple-outcome', 'fool', 'EN couple outcome'],
    ['finance-status', 'fool', 'EN finance status'],
    ['finance-work_invitation', 'fool', 'EN finance offer'],
    ['job-need_suggestion', 'fool', 'EN career next'],
    ['job-change_job', 'fool', 'EN career change'],
    ['marriage-third_person', 'fool', 'EN upright third_person'],
    ['marriage-separation', 'fool', 'EN upright separation'],
  ])('%s for %s reads its field', (type, key, text) => {
    expect(read(type, key, 'en')).toBe(text);
  });

  describe('love, single', () => {
    // The asked field is tried first, then howAreThey, then whatNext, where "" and "null" count as
    // unusable. For sun, seed asks for whatNext, finds "" and ends at howAreThey, "EN single now".
    // For tower nothing is usable, so whereOrWhen is returned as it stands, the text "null".
    it.each([
      ['love-single-status', 'fool', 'EN single next'],
      ['love-single-seed', 'fool', 'EN single next'],
      ['love-single-outcome', 'fool', 'EN single next'],
      ['love-single', 'fool', 'EN single next'],
      ['love-single-seed', 'sun', 'EN single now'],
      ['love-single-outcome', 'moon', 'EN where'],
      ['love-single-status', 'tower', 'null'],
    ])('%s for %s falls back to a usable text', (type, key, text) => {
      expect(read(type, key, 'en')).toBe(text);
    });

    // Star differs from tower in having no whereOrWhen at all, so the last resort has no string to
    // return and throws.
    it('fails when nothing usable is left and whereOrWhen is absent', () => {
      expect(() => read('love-single-status', 'star', 'en')).toThrow(ReadingLookupError);
    });
  });

  describe('marriage side', () => {
    it('draws upright below 0.5 and reversed from 0.5 on, once per lookup', () => {
      // A mock, so that the number of draws can be counted: a second draw within one lookup could
      // mix the two sides.
      const random = jest.fn(reversed);
      expect(read('marriage-bad_relationship', 'fool', 'vi', random)).toBe(
        'VI reversed bad_relationship',
      );
      expect(random).toHaveBeenCalledTimes(1);
      expect(read('marriage-bad_relationship', 'fool', 'vi', () => 0.4999)).toBe(
        'VI upright bad_relationship',
      );
    });

    it('gives both sides in about equal shares with the default random source', () => {
      const seen = { upright: 0, reversed: 0 };
      // With even odds 200 of the 400 draws are expected per side, with a standard deviation of
      // 10. The limit of 140 lies six deviations below that, so a chance failure is extremely
      // unlikely.
      for (let i = 0; i < 400; i += 1) {
        const text = readReading(TABLES, 'marriage-third_person', 'fool', 'en');
        seen[text.includes('upright') ? 'upright' : 'reversed'] += 1;
      }
      expect(seen.upright).toBeGreaterThan(140);
      expect(seen.reversed).toBeGreaterThan(140);
    });

    // Sun has only an upright side, so the first case needs the reversed draw to come up empty.
    it.each([
      ['a side the entry lacks', 'marriage-separation', 'sun', reversed],
      ['an unknown issue', 'marriage-divorce', 'fool', upright],
      ['a reading type no entry has', 'marriage-separation-other2', 'fool', upright],
      ['a card without entry', 'marriage-separation', 'world', upright],
    ])('gives no reading for %s', (_case, type, key, random) => {
      expect(read(type, key, 'en', random)).toBe('');
    });

    // A third piece names the entry's type. The "other" entry stands before the "status" one for
    // the same card, so matching on the key alone would return the wrong one for two-piece types.
    it('takes the entry of the asked reading type, "status" when the type has two pieces', () => {
      expect(read('marriage-separation-other', 'fool', 'en')).toBe(
        'EN wrong type upright separation',
      );
    });
  });

  // Covers each way to have no reading: no type, too few pieces, an unknown option, or a card
  // without an entry. Keys are compared exactly, so "magician" does not find "Magician".
  it.each([
    [undefined, 'fool'],
    ['', 'fool'],
    ['love', 'fool'],
    ['love-', 'fool'],
    ['finance', 'fool'],
    ['numerology', 'fool'],
    ['daily_message', 'world'],
    ['daily_message', 'magician'],
    ['love-crush-seed', 'world'],
    ['love-undefined-seed', 'fool'],
    ['finance-status', 'world'],
    ['job-change_job', 'sun'],
  ])('gives the empty text for type %p and card %s', (type, key) => {
    expect(read(type, key, 'en')).toBe('');
  });

  // Here the entry or love record is found but the asked field is absent, which must throw and not
  // pass for an ordinary lack of a reading.
  it.each([
    ['daily_message', 'sun'],
    ['finance-lend', 'sun'],
    ['love-ex-seed', 'fool'],
  ])('fails when %s finds the entry of %s without its text', (type, key) => {
    expect(() => read(type, key, 'en')).toThrow(ReadingLookupError);
  });

  // Button types come from the panel: they may only name the fields the tables define.
  it.each([
    'finance-key',
    'finance-constructor',
    'finance-__proto__',
    'finance-toString',
    'job-key',
    'job-hasOwnProperty',
    'love-crush-type',
    'love-crush-constructor',
    'love-crush',
  ])('reads no field outside the tables for %s', (type) => {
    // Some of these are real fields of the entries: without the list of allowed names,
    // "finance-key" would return "fool" and "love-crush-type" would return "crush".
    expect(read(type, 'fool', 'en')).toBe('');
  });

  // Fool holds two crush records; reading the second would give "VI duplicate crush status".
  it('reads the first matching love record only', () => {
    expect(read('love-crush-status', 'fool', 'vi')).toBe('VI crush status');
  });
});
