/*
 * Checks the pure rules behind the course screens with tables of inputs and results. It covers how
 * price, live badge and picture are derived from a course record, how an address selects a kind of
 * player, which stream a player configuration yields, and how the mentor band shrinks with the
 * scroll offset. No screen is rendered, so a failing row points straight at a rule.
 */
import { bandLayout } from './mentorBand';
import { coursePrice, courseThumbnail, framePage, isLiveCourse, playerSource } from './courseRules';
import { streamUrlOf } from '@/core/records/academy';

describe('the price of a course, on the card and the detail alike', () => {
  it.each([
    [0, 'Free'],
    ['0', 'Free'],
    ['', 'Free'],
    ['0.00', 'Free'],
    [499000, '₫499000'],
    ['499000', '₫499000'],
  ])('%p reads %p', (price, shown) => {
    expect(coursePrice(price, '₫', 'Free')).toBe(shown);
  });

  it.each([
    ['webinar', true],
    ['course+webinar', true],
    ['course', false],
    ['Webinar', false],
    [undefined, false],
  ])('a course of type %p is live: %p', (type, live) => {
    expect(isLiveCourse(type)).toBe(live);
  });

  it('puts the course site before a picture path, and gives none for an empty one', () => {
    expect(courseThumbnail('uploads/a.jpg', '/academy')).toBe('/academy/uploads/a.jpg');
    expect(courseThumbnail('', '/academy')).toBeNull();
    expect(courseThumbnail(undefined, '/academy')).toBeNull();
  });
});

describe('what the player does with an address', () => {
  it.each([
    ['nothing', undefined, { kind: 'none' }],
    ['an empty address', '', { kind: 'none' }],
    ['a hosted video', 'https://vimeo.com/76979871', { kind: 'vimeo', id: '76979871' }],
    ['a hosted video ending in a slash', 'https://vimeo.com/76979871/', { kind: 'vimeo', id: '' }],
    [
      'the case-sensitive check',
      'https://Vimeo.com/1',
      { kind: 'frame', url: 'https://Vimeo.com/1' },
    ],
    [
      'a watch address with more query',
      'https://www.youtube.com/watch?v=abc123&t=42',
      { kind: 'youtube', id: 'abc123' },
    ],
    ['a watch address with a slash', 'youtube.com/watch/?v=xyz', { kind: 'youtube', id: 'xyz' }],
    ['an embed address', 'https://youtube.com/embed/emb42', { kind: 'youtube', id: 'emb42' }],
    ['a plain path', 'https://youtube.com/plain9', { kind: 'youtube', id: 'plain9' }],
    ['an address with no id', 'https://example.com/?youtube', { kind: 'youtube', id: null }],
    [
      'the short host',
      'https://youtu.be/short1',
      { kind: 'frame', url: 'https://youtu.be/short1' },
    ],
  ])('%s', (_name, address, expected) => {
    expect(playerSource(address)).toEqual(expected);
  });

  it('escapes an address into the frame page, so it cannot add markup', () => {
    const page = framePage('https://x.test/"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://x.test/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).toContain('allowfullscreen');
  });
});

describe('the stream a player configuration names', () => {
  const config = (hls: unknown) => ({ request: { files: { hls } } });
  // The default CDN must exist in the cdns map; there is no fallback to another entry, so "c"
  // gives null although "a" has a stream. A javascript address and input that is not an object
  // also give null.
  it.each([
    [
      'the default CDN',
      config({
        default_cdn: 'b',
        cdns: { a: { url: 'https://a/x.m3u8' }, b: { url: 'https://b/y.m3u8' } },
      }),
      'https://b/y.m3u8',
    ],
    [
      'a default CDN that is missing',
      config({ default_cdn: 'c', cdns: { a: { url: 'https://a/x.m3u8' } } }),
      null,
    ],
    [
      'a script address',
      config({ default_cdn: 'a', cdns: { a: { url: 'javascript:alert(1)' } } }),
      null,
    ],
    ['no configuration', null, null],
    ['a text', 'oops', null],
  ])('%s', (_name, answer, expected) => {
    expect(streamUrlOf(answer)).toBe(expected);
  });
});

describe('the mentor band as the tabs scroll', () => {
  // With an avatar of 140, an offset of 70 leaves size 70, radius 35 and opacity 70 / 140 = 0.5.
  // At 140 nothing is left, so the header takes over, and at 400 the size stays at 0 instead of
  // going negative. toMatchObject compares just the listed fields.
  it.each([
    ['at the top', 0, { avatarSize: 140, titleOpacity: 1, titleHeight: 32, headerOpacity: 0 }],
    ['half way', 70, { avatarSize: 70, avatarRadius: 35, titleOpacity: 0.5, headerOpacity: 0 }],
    ['folded', 140, { avatarSize: 0, titleOpacity: 0, titleHeight: 0, headerOpacity: 1 }],
    ['past it', 400, { avatarSize: 0, titleOpacity: 0, headerOpacity: 1 }],
  ])('%s', (_name, y, expected) => {
    expect(bandLayout(y, 140, 32)).toMatchObject(expected);
  });
});
