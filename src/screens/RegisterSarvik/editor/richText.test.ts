/*
 * Fixes which addresses the description editor accepts, what markup an insertion produces and what
 * the HTML filter lets through. Address rules are tried first on their own, then through
 * `insertionFor`, which turns a refused address into a reason the screen can show. The filter is
 * tried last, on one piece of markup that mixes allowed and forbidden parts.
 */
import { embedAddress, fontSizeOf, insertionFor, sanitizeEditorHtml, webAddress } from './richText';

describe('the size sheet', () => {
  it.each([
    ['10', 1],
    ['16', 3],
    ['48', 7],
  ])('%s applies HTML font size %s', (label, size) => {
    // The labels look like point sizes, but HTML font sizes run from 1 to 7, so a label has to be
    // looked up and cannot be passed on as a number.
    expect(fontSizeOf(label)).toBe(size);
  });
});

describe('video addresses', () => {
  it.each([
    ['a short YouTube address', 'https://youtu.be/dQw4w9WgXcQ'],
    ['a long one with extra query text', 'https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ'],
  ])('%s gives the embed address of the video', (_name, typed) => {
    // Both forms are reduced to the video id and rebuilt: `v` is found even behind `list=x`, and
    // the extra query text is gone from the result.
    expect(embedAddress(typed)).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('turns a Drive file into its preview', () => {
    // The file id 'abc123' is kept, while 'view' and the sharing query give way to 'preview'.
    expect(embedAddress('https://drive.google.com/file/d/abc123/view?usp=sharing')).toBe(
      'https://drive.google.com/file/d/abc123/preview',
    );
  });

  // The host has to match as a whole, so one that merely begins with youtube.com is refused, and
  // https is required even on the right host. The quote in the id would otherwise end the `src`
  // attribute early.
  it.each([
    ['another host', 'https://evil.example/embed/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a YouTube id with a quote', 'https://www.youtube.com/watch?v=abc"onload="x'],
    ['a YouTube look-alike host', 'https://youtube.com.evil.example/embed/abcdefg'],
    ['plain http', 'http://www.youtube.com/embed/dQw4w9WgXcQ'],
  ])('refuses %s', (_name, typed) => {
    expect(embedAddress(typed)).toBeNull();
  });
});

describe('insertions', () => {
  it('insert a link whose text and target are the escaped address', () => {
    // The address appears twice, as target and as text, and both need escaping: '&' becomes
    // '&amp;' and each quote '&quot;'.
    expect(insertionFor('url', 'https://zuvo.demo/a?b=1&c="2"')).toEqual({
      kind: 'insert',
      html: '<a href="https://zuvo.demo/a?b=1&amp;c=&quot;2&quot;">https://zuvo.demo/a?b=1&amp;c=&quot;2&quot;</a>',
    });
  });

  it('insert a picture of a web address', () => {
    expect(insertionFor('image', 'https://zuvo.demo/p.png')).toEqual({
      kind: 'insert',
      html: '<img src="https://zuvo.demo/p.png" />',
    });
  });

  it('insert a video as a frame block of the embed address', () => {
    const outcome = insertionFor('video', 'https://youtu.be/dQw4w9WgXcQ');
    expect(outcome.kind).toBe('insert');
    // The check on `kind` narrows the union so that `html` can be read; for any other outcome the
    // expression is false and the expectation fails.
    expect(outcome.kind === 'insert' && outcome.html).toContain(
      '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" width="100%" height="220"',
    );
  });

  // The last column is the refusal reason: 'link' for links and pictures, 'embed' for videos.
  // Capitals and leading blanks must not hide a scheme.
  it.each<[string, 'url' | 'image' | 'video', string, string]>([
    ['a script link', 'url', 'javascript:alert(1)', 'link'],
    ['a script link in capitals with blanks', 'url', '  JavaScript:alert(1)', 'link'],
    ['a data picture', 'image', 'data:image/svg+xml,<svg onload=alert(1)>', 'link'],
    ['an app link', 'url', 'intent://open#Intent;end', 'link'],
    ['a frame from another host', 'video', 'https://evil.example/x', 'embed'],
  ])('refuse %s', (_name, kind, typed, reason) => {
    expect(insertionFor(kind, typed)).toEqual({ kind: 'refuse', reason });
  });

  it('do nothing for an empty text', () => {
    // Only a truly empty text is passed over silently. Blanks alone are no address, so
    // `insertionFor` would refuse them with the reason 'link'.
    expect(insertionFor('url', '')).toEqual({ kind: 'none' });
    expect(webAddress('   ')).toBeNull();
  });
});

/** A description written to attack whoever opens the editor or the profile. */
const HOSTILE =
  '<p onclick="alert(1)">Xin chào</p><script>alert("x")</script>' +
  '<img src="x" onerror="alert(1)"><img src="https://zuvo.demo/ok.png">' +
  '<a href="javascript:alert(1)">Bấm</a><a href="https://zuvo.demo">Web</a>' +
  '<iframe src="https://evil.example/x"></iframe>' +
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>' +
  '<font size="9" color="red">To</font><p style="background:url(javascript:x)">S</p>';

describe('the editor filter', () => {
  // Filtered once while the tests are being collected; the three tests below read the same result.
  const clean = sanitizeEditorHtml(HOSTILE);

  it('drops scripts, handlers and script links', () => {
    // The alert text is part of the pattern because removing just the script tags would leave
    // their code behind as visible text.
    expect(clean).not.toMatch(/<script|onclick|onerror|javascript:|alert\("x"\)/i);
  });

  it('keeps the text, web links, web pictures and known video frames', () => {
    expect(clean).toContain('Xin chào');
    expect(clean).toContain('<a href="https://zuvo.demo">Web</a>');
    expect(clean).toContain('<img src="https://zuvo.demo/ok.png">');
    expect(clean).toContain('src="https://www.youtube.com/embed/dQw4w9WgXcQ"');
    // Both frames are iframes, so it is the address and not the tag that decides which one
    // survives.
    expect(clean).not.toContain('evil.example');
  });

  it('keeps only sizes of the size sheet and plain styles', () => {
    // Size 9 lies outside 1 to 7, so its value is dropped and the bare attribute name stays; the
    // colour goes entirely, the text remains.
    expect(clean).toContain('<font size>To</font>');
    expect(clean).not.toContain('url(');
  });
});
