/*
 * Checks the HTML document that wraps an article or legal page, and the filter its body goes
 * through. One table fixes the sizes derived from the screen width; the other tests feed hostile
 * and ordinary markup and compare what is left. Titles and bodies are treated differently: a title
 * is escaped and stays readable as text, while a body loses the markup that is not allowed.
 */
import { articlePageTemplate, inertBody } from './articlePageTemplate';

describe('article page template', () => {
  // Sizes scale from a 375-point screen and round to one decimal: at 392.7 the font is 14 * 392.7
  // / 375 = 14.66, so 14.7px, and the side margin 8 * 392.7 / 375 = 8.38, so 8.4px.
  it.each([
    [375, 'article', '14px', 'padding: 0;', '375px'],
    [392.7, 'article', '14.7px', 'padding: 0;', '392.7px'],
    [375, 'page', '14px', 'padding-left: 8px; padding-right: 8px;', '375px'],
    [392.7, 'page', '14.7px', 'padding-left: 8.4px; padding-right: 8.4px;', '392.7px'],
  ] as const)(
    'width %s, %s form: font %s, %s, pictures at most %s',
    (width, form, font, padding, max) => {
      const html = articlePageTemplate({ title: 'Tin mới', body: '<p>Xin chào</p>', width, form });
      expect(html.startsWith('<!DOCTYPE html>\n<html>\n<head>\n<title>Tin mới</title>')).toBe(true);
      expect(html).toContain('<meta http-equiv="content-type" content="text/html; charset=utf-8">');
      expect(html).toContain(`<meta name="viewport" content="width=${width}, user-scalable=no">`);
      expect(html).toContain(`font-size: ${font};`);
      expect(html).toContain(padding);
      expect(html).toContain(`img { max-width: ${max} !important; }`);
      expect(html).toContain('<body><p>Xin chào</p></body>');
    },
  );

  it('escapes a hostile title and takes the code out of a hostile body', () => {
    const html = articlePageTemplate({
      title: '</title><script>alert(1)</script>',
      body: '<p onclick="steal()">Hi</p><script>alert(2)</script><a href="javascript:alert(3)">x</a><iframe src="https://evil.example"></iframe>',
      width: 375,
      form: 'article',
    });
    expect(html).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
    // This looks at the whole document, title included: the title's script passes only because its
    // "<" has become "&lt;".
    expect(html).not.toMatch(/<script|onclick|javascript:|<iframe/i);
    expect(html).toContain("default-src 'none'");
  });

  it.each([
    ['an unquoted script address', '<a href=javascript:alert(1)>x</a>'],
    ['an address with an encoded letter', '<a href="java&#115;cript:alert(1)">x</a>'],
    ['an address split by a tab', '<a href="java\tscript:alert(1)">x</a>'],
    [
      'a form that posts to a script',
      '<form action="javascript:alert(1)"><button>Go</button></form>',
    ],
    ['a picture that runs code', '<img src=x onerror=alert(1)>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
    ['a style block', '<style>body{background:url(javascript:alert(1))}</style>'],
    ['an SVG with a script', '<svg><script>alert(1)</script></svg>'],
  ])('drops %s from a body', (_name, hostile) => {
    const out = inertBody(`<p>Tin</p>${hostile}`);
    // The "java&#" alternative catches an address left in its encoded form, which the plain word
    // "javascript" would not match.
    expect(out).not.toMatch(/javascript|java&#|onerror|<form|<iframe|<script|<style|<svg/i);
    // The harmless paragraph must survive, or a filter that returned nothing would pass too.
    expect(out).toContain('<p>Tin</p>');
  });

  it('keeps the markup, links and pictures of an article', () => {
    // The result is compared as one exact string, so attribute order, quoting and the accented
    // letters must all come through unchanged.
    const body =
      '<h2>Tử vi</h2><p style="text-align:center"><strong>Hôm</strong> <em>nay</em></p>' +
      '<ul><li>Một</li></ul><a href="https://zuvo.example/a" title="Đọc">Đọc</a>' +
      '<img src="https://zuvo.example/p.png" alt="Ảnh" width="300">' +
      '<table><tbody><tr><td colspan="2">Ô</td></tr></tbody></table>';
    // The style filter ends each declaration with ";".
    expect(inertBody(body)).toBe(body.replace('text-align:center"', 'text-align:center;"'));
  });

  it('gives an empty body for a page without content', () => {
    expect(inertBody('')).toBe('');
    expect(articlePageTemplate({ title: '', body: '', width: 375, form: 'page' })).toContain(
      '<body></body>',
    );
  });
});
