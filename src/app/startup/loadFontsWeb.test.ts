import { installFakeFonts } from '@/testing/fakeFonts';

// The web build's font code, with each face's file at the path a web build serves it from.
jest.mock('./fontFaces', () => jest.requireActual('./fontFaces.web'));
jest.mock('./faces', () => ({
  FACES: {
    'Nunito-Regular': '/assets/Nunito_400Regular.f04f.ttf',
    'Nunito-SemiBold': '/assets/Nunito_600SemiBold.b136.ttf',
    'Nunito-Bold': '/assets/Nunito_700Bold.c133.ttf',
  },
}));

const browser = installFakeFonts();
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** The start's font loading as a new page has it: no face loaded or asked for yet. */
function freshStart() {
  browser.reset();
  jest.resetModules();
  const fonts = jest.requireActual<typeof import('@/components/theme/fonts')>(
    '@/components/theme/fonts',
  );
  const added = jest.spyOn(fonts, 'addBundledFonts');
  return { ...jest.requireActual<typeof import('./loadFonts')>('./loadFonts'), added };
}

/** Resolves once the browser was asked for `count` faces. */
async function facesAsked(count: number): Promise<void> {
  while (browser.made.length < count) await new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => jest.useRealTimers());

describe('the faces the web build loads', () => {
  it('draws the first screen in the faces that loaded, the one that failed in the system font', async () => {
    const { loadFonts, loadLaterFonts, added } = freshStart();
    const start = loadFonts();
    await facesAsked(2);
    expect(browser.made.map(({ source }) => source)).toEqual([
      'url("/assets/Nunito_400Regular.f04f.ttf")',
      'url("/assets/Nunito_600SemiBold.b136.ttf")',
    ]);
    browser.settle('Nunito-Regular', 'loaded');
    browser.settle('Nunito-SemiBold', 'failed');
    await start;
    expect(added).toHaveBeenLastCalledWith(['Nunito-Regular']);

    const later = loadLaterFonts();
    await facesAsked(3);
    expect(browser.made[2]).toEqual({
      family: 'Nunito-Bold',
      source: 'url("/assets/Nunito_700Bold.c133.ttf")',
    });
    browser.settle('Nunito-Bold', 'loaded');
    await later;
    expect(added).toHaveBeenLastCalledWith(['Nunito-Bold']);
  });

  it('starts without the faces when they take more than three seconds', async () => {
    jest.useFakeTimers();
    const { loadFonts, added } = freshStart();
    let done = false;
    const start = loadFonts().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(browser.made).toHaveLength(2);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await start;
    expect(added).not.toHaveBeenCalled();
  });
});
