/*
 * Runs the web font loader against fake browser fonts, so each test decides when a load succeeds
 * or fails. Asking for a family again reuses its outcome, which is why every loading test takes a
 * family name of its own.
 */
import { fontFileUrl, isFaceLoaded, loadFace, subscribeFaces } from './webFaces';
import { installFakeFonts } from '@/testing/fakeFonts';

const IONICONS = '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf';

const fonts = installFakeFonts();
/**
 * Silences the expected warnings and records them; `mockClear` later drops the recorded calls but
 * keeps the silencing.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  fonts.reset();
  warn.mockClear();
});

describe('the served path of a font file', () => {
  // Only a non-empty text path counts, given directly or as `uri`; a number, even inside an asset,
  // gives undefined.
  it.each([
    ['the path a web build writes for it', IONICONS, IONICONS],
    ['an asset with its size', { uri: IONICONS, width: 1 }, IONICONS],
    ['an asset id of a phone build', 7, undefined],
    ['an empty path', '', undefined],
    ['an asset without a path', { uri: 3 }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, file, url) => {
    expect(fontFileUrl(file)).toBe(url);
  });
});

describe('loading a face', () => {
  it('loads a family from its served file once, however often it is asked for', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeFaces(heard);
    const first = loadFace('ionicons', IONICONS);
    // Asked while the first load is still pending, so both calls must share one font face.
    const second = loadFace('ionicons', IONICONS);
    expect(isFaceLoaded('ionicons')).toBe(false);

    fonts.settle('ionicons', 'loaded');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fonts.made).toEqual([{ family: 'ionicons', source: `url("${IONICONS}")` }]);
    expect(fonts.added).toEqual(['ionicons']);
    expect(isFaceLoaded('ionicons')).toBe(true);
    // Listeners hear once per loaded family, not once per caller.
    expect(heard).toHaveBeenCalledTimes(1);
    await expect(loadFace('ionicons', IONICONS)).resolves.toBe(true);
    expect(fonts.made).toHaveLength(1);
    unsubscribe();
  });

  it('logs a font that fails and resolves, and does not fetch it again', async () => {
    const load = loadFace('feather', '/assets/Feather.ttf');
    fonts.settle('feather', 'failed');
    // Failure is an answer of false, not a rejection, so callers need no catch for it.
    await expect(load).resolves.toBe(false);
    expect(isFaceLoaded('feather')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the font feather did not load'));
    await expect(loadFace('feather', '/assets/Feather.ttf')).resolves.toBe(false);
    expect(fonts.made).toHaveLength(1);
  });

  it('logs a font whose file it cannot find, without asking the browser', async () => {
    await expect(loadFace('material', 7)).resolves.toBe(false);
    // With no path to load from, no font face is even created.
    expect(fonts.made).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the font material did not load'));
  });
});
