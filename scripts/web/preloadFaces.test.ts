/*
 * Checks that font files are found by their stem among a build's files and that the paths found
 * become preload links in the page's head.
 */
import { faceFiles, preloadFaces } from './preloadFaces';

describe('faceFiles', () => {
  const files = [
    'assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf',
    'assets/node_modules/@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.c9d7.ttf',
    'assets/node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.b136.ttf',
    'assets/assets/images/auth/Nunito_400Regular.png',
  ];

  it('finds each stem as a font file and nothing that only starts like it', () => {
    // The name up to its first dot must equal the stem, which keeps the italic face out, and the
    // image fails on its ending. Results follow the order of the stems and gain a leading slash.
    expect(faceFiles(files, ['Nunito_400Regular', 'Nunito_600SemiBold'])).toEqual([
      '/assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf',
      '/assets/node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.b136.ttf',
    ]);
  });

  it.each([
    ['missing', ['Nunito_900Black']],
    ['found twice', ['Nunito_400Regular']],
  ])('leaves out a face %s', (_, stems) => {
    // The folder plays no part in the match, so this copy makes the regular face ambiguous, and an
    // ambiguous face is dropped just like a missing one.
    const twice = [...files, 'assets/other/Nunito_400Regular.aaaa.ttf'];
    expect(faceFiles(twice, stems)).toEqual([]);
  });
});

describe('preloadFaces', () => {
  const page = '<html><head><title>Zuvo</title></head><body><script src="/a.js"></script></body>';

  it('names every face in the head, fetched without credentials', () => {
    const out = preloadFaces(page, ['/f/a b.ttf', '/f/c.ttf']);
    // The space in the path is encoded, and the links go right before `</head>`.
    expect(out).toBe(
      '<html><head><title>Zuvo</title>' +
        '<link rel="preload" href="/f/a%20b.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/f/c.ttf" as="font" type="font/ttf" crossorigin>' +
        '</head><body><script src="/a.js"></script></body>',
    );
  });

  it.each([
    ['no faces', page, []],
    ['a page without a head', '<body></body>', ['/f/c.ttf']],
  ])('leaves the page as it is with %s', (_, html, faces) => {
    expect(preloadFaces(html, faces)).toBe(html);
  });
});
