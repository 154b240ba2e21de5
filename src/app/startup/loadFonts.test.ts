/*
 * Follows the two font loads through the mocked expo-font: which families each one asks for, and
 * which are then handed to the theme. The calls are read by index, so both mocks are cleared
 * before every test.
 */
import { loadAsync } from 'expo-font';

import * as fonts from '@/components/theme/fonts';

import { FIRST_SCREEN_FACES, loadFonts, loadLaterFonts } from './loadFonts';

const load = jest.mocked(loadAsync);
const added = jest.spyOn(fonts, 'addBundledFonts');

beforeEach(() => {
  load.mockClear();
  added.mockClear();
});

describe('the faces the start loads', () => {
  it('loads the first screen faces first and every other face after', async () => {
    await loadFonts();
    const first = Object.keys(load.mock.calls[0][0] as object);
    expect(first).toEqual([...FIRST_SCREEN_FACES]);
    expect(added).toHaveBeenLastCalledWith(first);

    await loadLaterFonts();
    const later = Object.keys(load.mock.calls[1][0] as object);
    expect(later).toContain('Nunito-Bold');
    // No family is loaded twice: the later load leaves out those of the first.
    expect(later.filter((family) => first.includes(family))).toEqual([]);
    expect(added).toHaveBeenLastCalledWith(later);
  });

  it('goes on in the system font when the faces cannot be loaded', async () => {
    // Rejects one call only; the loader swallows the error and adds no fonts.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(added).not.toHaveBeenCalled();
  });
});
