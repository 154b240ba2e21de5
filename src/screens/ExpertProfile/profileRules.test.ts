/*
 * Pins down the profile's rules with tables of inputs and exact results: the review request, the
 * like count, the description's source and cleaning, the session price and the video size. The
 * description is tested twice, first as joined text to show which markup survives, then as blocks
 * to show their kinds, addresses and order.
 */
import {
  descriptionBlocks,
  descriptionSource,
  likeCount,
  pricePerSession,
  reviewsRequest,
  videoSize,
} from './profileRules';

/**
 * The formatted price has a no-break space before the currency sign. It looks like a plain space
 * in a failure message but does not compare equal to one.
 */
const NBSP = '\u00A0';

it.each<[boolean, string]>([
  [true, 'desc'],
  [false, 'asc'],
])('newest first %p asks for the reviews %p, members in their order', (newest, sort) => {
  // Compared as entries because `toEqual` on two objects ignores the order of their members, and
  // that order is part of this rule.
  const request = reviewsRequest(205, 2, newest);
  expect(Object.entries(request)).toEqual([
    ['id', 205],
    ['page', 2],
    ['sort_by', 'like'],
    ['_comment', 'sort_by is enum type (like, rating, price)'],
    ['sort', sort],
  ]);
});

// The last row guards the null check in `likeCount`: a truthiness test would take a total of 0 for
// "not toggled" and return 116.
it.each<[string, object, number | null, number]>([
  ['a record from a link without a count', {}, null, 0],
  ["the record's count before any toggle", { likes_count: 116 }, null, 116],
  ["the toggle answer's total after a toggle", { likes_count: 116 }, 117, 117],
  ['a total of 0 is a total', { likes_count: 116 }, 0, 0],
])('%s', (_name, shown, total, count) => {
  expect(likeCount(shown as never, total)).toBe(count);
});

// The first row has both texts, which shows that the intro wins; the last has no profile at all
// and must give empty text instead of throwing.
it.each<[string, object, string]>([
  ['the intro', { profile: { intro: '<p>A</p>', short_intro: 'B' } }, '<p>A</p>'],
  ['the short intro without an intro', { profile: { short_intro: 'B' } }, 'B'],
  ['nothing', {}, ''],
])('the description source is %s', (_name, shown, source) => {
  expect(descriptionSource(shown as never)).toBe(source);
});

/** The description as shown: its text markup, and each picture or video by its kind. */
const shownDescription = (html: string) =>
  descriptionBlocks(html)
    .map((block) => (block.kind === 'text' ? block.html : `[${block.kind}]`))
    .join('');

// A picture or video would appear here as `[picture]` or `[video]`, so an expected "A" or "B" also
// proves that no media block was made.
describe('the sanitised description', () => {
  // A refused link keeps its tag and a bare `href`, so its text stays readable; a refused picture
  // or frame disappears entirely. Script and style bodies go with their tags, as they would
  // otherwise show up as text.
  it.each<[string, string, string]>([
    [
      'keeps text markup',
      '<p><strong>Tarot</strong> <em>tình yêu</em></p><ul><li>A</li></ul>',
      '<p><strong>Tarot</strong> <em>tình yêu</em></p><ul><li>A</li></ul>',
    ],
    [
      'keeps a web link',
      '<a href="https://zuvo.demo/blog">blog</a>',
      '<a href="https://zuvo.demo/blog">blog</a>',
    ],
    ['drops a script and its body', '<p>A</p><script>alert(1)</script>', '<p>A</p>'],
    ['drops event handlers', '<p onclick="alert(1)">A</p>', '<p>A</p>'],
    ['drops a script link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['drops an app link', '<a href="intent://open">x</a>', '<a href>x</a>'],
    ['drops pictures with handlers', '<img src="x" onerror="alert(1)">A', 'A'],
    ['drops embedded frames', '<iframe src="https://evil.example"></iframe>B', 'B'],
    ['drops styles', '<style>p{}</style><p style="color:red">C</p>', '<p>C</p>'],
  ])('%s', (_name, html, safe) => {
    expect(shownDescription(html)).toBe(safe);
  });
});

// Runs the whole table once for each unit, since the unit is passed in already translated.
describe.each([
  ['mins', 'English'],
  ['phút', 'Vietnamese'],
])('the price of a session with the unit %p (%s)', (unit) => {
  // Price and length fail differently. An unreadable price counts as 0 and is still shown, while a
  // length that is missing, zero, negative or unreadable drops the "/30 mins" part.
  it.each<[unknown, unknown, string]>([
    [430000, 30, `430.000${NBSP}₫/30 ${unit}`],
    ['270000', '60', `270.000${NBSP}₫/60 ${unit}`],
    [0, 15, `0${NBSP}₫/15 ${unit}`],
    [1234567890, 90, `1.234.567.890${NBSP}₫/90 ${unit}`],
    [-5000, 30, `-5.000${NBSP}₫/30 ${unit}`],
    [undefined, 30, `0${NBSP}₫/30 ${unit}`],
    ['free', 30, `0${NBSP}₫/30 ${unit}`],
    [430000, undefined, `430.000${NBSP}₫`],
    [430000, 0, `430.000${NBSP}₫`],
    [430000, -30, `430.000${NBSP}₫`],
    [430000, 'half an hour', `430.000${NBSP}₫`],
  ])('%p for %p minutes reads %p', (price, minutes, text) => {
    expect(pricePerSession(price, minutes, unit)).toBe(text);
  });
});

// Blocks are slices of the cleaned markup, so a picture inside a paragraph leaves `<p>` at the end
// of one text and `</p>` at the start of the next. Slices without visible text make no block,
// which is why the video's wrapper and line break vanish. `&amp;` in an address comes out as `&`,
// ready to load.
describe('the shown description', () => {
  const VIDEO = 'https://www.youtube.com/embed/abcdef123';
  it.each<[string, string, unknown[]]>([
    [
      'keeps a picture between its texts, in order',
      '<p>A</p><p><img src="https://cdn.zuvo.demo/a.png?w=1&amp;h=2" /></p><p>B</p>',
      [
        { kind: 'text', html: '<p>A</p><p>' },
        { kind: 'picture', src: 'https://cdn.zuvo.demo/a.png?w=1&h=2' },
        { kind: 'text', html: '</p><p>B</p>' },
      ],
    ],
    [
      "keeps a picture of the app's own server",
      '<img src="/filemanager/photos/descriptions/a.png">',
      [{ kind: 'picture', src: '/filemanager/photos/descriptions/a.png' }],
    ],
    [
      'keeps a video of a known host as the editor wrote it',
      `<div contenteditable="false" style="margin: 10px 0;"><iframe src="${VIDEO}" width="100%" height="220" frameborder="0" allowfullscreen></iframe></div><br />`,
      [{ kind: 'video', src: VIDEO }],
    ],
    [
      'keeps font sizes of the size sheet only',
      '<font size="5">Big</font><font size="9" color="red">Odd</font>',
      [{ kind: 'text', html: '<font size="5">Big</font><font size>Odd</font>' }],
    ],
    [
      'drops pictures with handlers or odd addresses',
      '<img src="x" onerror="alert(1)"><img src="javascript:alert(1)"><img src="/filemanager/photos/../../etc">A',
      [{ kind: 'text', html: 'A' }],
    ],
    [
      'drops frames of other hosts and script links',
      '<iframe src="https://evil.example/x"></iframe><a href="javascript:alert(1)">x</a>',
      [{ kind: 'text', html: '<a href>x</a>' }],
    ],
    ['drops scripts and styles', '<script>alert(1)</script><style>p{}</style>', []],
  ])('%s', (_name, html, blocks) => {
    expect(descriptionBlocks(html)).toEqual(blocks);
  });

  it('sizes a video to the content width at 16:9', () => {
    // 315 × 9 / 16 = 177.1875; the height is not rounded.
    expect(videoSize(315)).toEqual({ width: 315, height: 177.1875 });
  });
});
