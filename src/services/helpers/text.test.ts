/*
 * Checks the text helpers for names, search, link titles, templates and HTML snippets. Most cases
 * depend on the order of the replacement steps inside a helper, so reordering those steps changes
 * the expected texts here even when each step stays the same.
 */
import {
  capitalize,
  extractTextFromHtml,
  getDisplayName,
  normalize,
  removeVietnameseTones,
  replaceAll,
  slugify,
} from './text';
import { VIETNAMESE_LOWER, VIETNAMESE_UPPER } from './vietnamese';

describe('capitalize', () => {
  // Words are split at spaces first and at hyphens second. The first pass turns "jean-PAUL" into
  // "Jean-paul", and the second raises the p without lowering anything, which is what keeps
  // "McDonald" intact when lowerRest is false.
  it.each([
    ['ACE OF CUPS', true, true, 'Ace Of Cups'],
    ['jean-paul', true, true, 'Jean-Paul'],
    ['jean-PAUL', true, true, 'Jean-Paul'],
    ['hELLO world', false, true, 'Hello world'],
    ['hELLO world', false, false, 'HELLO world'],
    ['mcDonald mcKay', true, false, 'McDonald McKay'],
    ['', true, true, ''],
  ])('%p (eachWord %p, lowerRest %p) gives %p', (text, eachWord, lowerRest, expected) => {
    expect(capitalize(text, eachWord, lowerRest)).toBe(expected);
  });

  it('gives the empty text for no text', () => {
    expect(capitalize(undefined)).toBe('');
  });
});

describe('getDisplayName', () => {
  // The joining space is added only after a non-empty last name, and the e-mail address is used
  // only when the trimmed name is empty.
  it.each([
    [{ last_name: 'Nguyễn', first_name: 'An' }, 'Nguyễn An'],
    [{ last_name: 'Nguyễn' }, 'Nguyễn'],
    [{ first_name: 'An' }, 'An'],
    [{ first_name: ' An ', last_name: '' }, 'An'],
    [{ email: 'an@zuvo.vn' }, 'an@zuvo.vn'],
    [{ last_name: null, first_name: null, email: 'an@zuvo.vn' }, 'an@zuvo.vn'],
    [{}, ''],
    [null, ''],
  ])('%p gives %p', (user, expected) => {
    expect(getDisplayName(user)).toBe(expected);
  });
});

describe('normalize', () => {
  // Unicode decomposition splits accents off their letters, but đ has no decomposition, so it
  // depends on a replacement of its own.
  it.each([
    ['Đặng Thị Ánh', 'Dang Thi Anh'],
    ['Tiếng Việt', 'Tieng Viet'],
    ['đường', 'duong'],
    ['Crème brûlée', 'Creme brulee'],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('removeVietnameseTones', () => {
  // The sizes show that no letter is listed twice, since a duplicate key would shrink the map. The
  // patterns show that every key folds to exactly one base letter of the same case.
  it('folds all 67 lower-case and 67 upper-case Vietnamese letters', () => {
    expect(VIETNAMESE_LOWER.size).toBe(67);
    expect(VIETNAMESE_UPPER.size).toBe(67);
    expect(removeVietnameseTones([...VIETNAMESE_LOWER.keys()].join(''))).toMatch(/^[aeiouyd]{67}$/);
    expect(removeVietnameseTones([...VIETNAMESE_UPPER.keys()].join(''))).toMatch(/^[AEIOUYD]{67}$/);
  });

  // Spaces are collapsed and trimmed before punctuation becomes spaces. So "a - b" keeps three
  // spaces and "(tarot)" keeps one at either end.
  it.each([
    ['Tiếng Việt', 'Tieng Viet'],
    ['a - b', 'a   b'],
    ['  Đà   Nẵng  ', 'Da Nang'],
    ['Hỏi & đáp!', 'Hoi   dap '],
    ['Tie\u0301ng', 'Tieng'],
    ['(tarot)', ' tarot '],
    ['a"b`c', 'a b c'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeVietnameseTones(text)).toBe(expected);
  });
});

describe('slugify', () => {
  // Spaces become hyphens before "&" becomes "-and-", so " & " gives "--and--" until runs of
  // hyphens are collapsed. Letters fold one to one: ß gives a single s and æ a single a.
  it.each([
    ['Đặt lịch & Tư vấn', 'dat-lich-and-tu-van'],
    ['  Tarot   Online  ', 'tarot-online'],
    ['Crème_brûlée: 2024/05', 'creme-brulee-2024-05'],
    ['Straße Æon', 'strase-aon'],
    ['100% vui!', '100-vui'],
    ['---a---b---', 'a-b'],
    [2024, '2024'],
  ])('%p gives %p', (text, expected) => {
    expect(slugify(text)).toBe(expected);
  });
});

describe('replaceAll', () => {
  it('replaces every match of the pattern', () => {
    expect(replaceAll('20 REWARD_TOKEN and 20 REWARD_TOKEN', 'REWARD_TOKEN', 'Zuvo Point')).toBe(
      '20 Zuvo Point and 20 Zuvo Point',
    );
    // The pattern is a regular expression, so the run "22" is one match and gives one "#".
    expect(replaceAll('a1b22c', '\\d+', '#')).toBe('a#b#c');
  });
});

describe('extractTextFromHtml', () => {
  // Tags are removed before entities are decoded, so a decoded "<" is not taken for a tag. A "<"
  // with no later ">" stays, and so do entities outside the short list, such as &eacute;.
  it.each([
    ['<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['<p class="x">1 &lt; 2 &#62; 0</p>', '1 < 2 > 0'],
    ['&quot;hi&#34; &apos;x&#39;', '"hi" \'x\''],
    ['a&nbsp;b&#160;c', 'a b c'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&eacute;', '&eacute;'],
    ['<b>bold</b><br/>next', 'boldnext'],
    ['5 < 6 but no close', '5 < 6 but no close'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (html, expected) => {
    expect(extractTextFromHtml(html)).toBe(expected);
  });
});
