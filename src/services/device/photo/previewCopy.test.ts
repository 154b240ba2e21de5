/*
 * Checks the preview copy maker against fake size and scale functions, so no real picture is
 * decoded. The tests cover the size asked of the scaler, pictures that need no copy, and failures,
 * which must give null instead of rejecting.
 */
import { createPreviewCopy, PREVIEW_SIDE } from './previewCopy';

// The scaled copy a chat picture goes out with first: never larger than the bound on either
// side, of the picture's own shape, and none for a picture that is small already.

function copier(width: number, height: number) {
  const asked: { width: number; height: number }[] = [];
  // The fake scaler writes the asked size into the address, so the answer shows which size was
  // used, and `asked` shows whether the scaler ran at all.
  const scaledCopy = createPreviewCopy({
    sizeOf: async () => ({ width, height }),
    scale: async (uri, size) => {
      asked.push(size);
      return `${uri}#${size.width}x${size.height}`;
    },
  });
  return { scaledCopy, asked };
}

describe('the scaled copy of a picture', () => {
  // The longer side becomes 320 and the other follows: 1600x1200 shrinks by 5 to 320x240. 321x321
  // is the nearest case above the bound.
  it.each([
    [1600, 1200, { width: 320, height: 240 }],
    [1200, 1600, { width: 240, height: 320 }],
    [4000, 1000, { width: 320, height: 80 }],
    [321, 321, { width: 320, height: 320 }],
  ])('%ix%i is copied at %o', async (width, height, size) => {
    const { scaledCopy, asked } = copier(width, height);
    await expect(scaledCopy('blob:photo', 'image/jpeg')).resolves.toBe(
      `blob:photo#${size.width}x${size.height}`,
    );
    expect(asked).toEqual([size]);
    expect(Math.max(asked[0].width, asked[0].height)).toBeLessThanOrEqual(PREVIEW_SIDE);
  });

  // 320x200 sits exactly on the bound and must still count as small enough.
  it.each([
    [320, 200],
    [100, 100],
  ])('a picture of %ix%i needs no copy', async (width, height) => {
    const { scaledCopy, asked } = copier(width, height);
    await expect(scaledCopy('blob:photo')).resolves.toBeNull();
    expect(asked).toEqual([]);
  });

  it.each([
    ['the size cannot be read', { sizeOf: () => Promise.reject(new Error('x')) }],
    ['the scaler fails', { scale: () => Promise.reject(new Error('x')) }],
    ['the scaler gives the picture back', { scale: async (uri: string) => uri }],
  ])('gives no copy when %s', async (_what, broken) => {
    // The broken member is spread last, so it replaces one working default while the other stays
    // in place.
    const scaledCopy = createPreviewCopy({
      sizeOf: async () => ({ width: 2000, height: 1000 }),
      scale: async (uri) => `${uri}#small`,
      ...broken,
    });
    await expect(scaledCopy('blob:photo')).resolves.toBeNull();
  });
});
