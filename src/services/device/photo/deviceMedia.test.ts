/*
 * Checks photo scaling and video thumbnails with fake image tools passed in, so no native module
 * is needed. The scaling tests look at whether a redraw is asked for and which location comes
 * back; the thumbnail test counts the calls that make a frame.
 */
import { createDeviceScaling, createDeviceThumbnails } from './deviceMedia';

const opened = (
  width: number,
  height: number,
  resized = jest.fn(async () => 'file:///cache/small'),
) => jest.fn(async () => ({ width, height, resized }));

it.each([
  ['image/png', 'png'],
  ['image/jpeg', 'jpeg'],
  [undefined, 'jpeg'],
])('redraws a %s picture as %s within the box, its shape kept', async (type, format) => {
  const resized = jest.fn(async () => 'file:///cache/small');
  const scale = createDeviceScaling(opened(4000, 3000, resized));
  await expect(scale('file:///big', { width: 800, height: 800 }, type)).resolves.toBe(
    'file:///cache/small',
  );
  // The scale is the smaller of 800/4000 and 800/3000, so 0.2, which gives 800 by 600.
  expect(resized).toHaveBeenCalledWith({ width: 800, height: 600 }, format);
});

it('gives a picture that fits the box as it is, redrawing nothing', async () => {
  const resized = jest.fn(async () => 'file:///cache/small');
  const scale = createDeviceScaling(opened(300, 200, resized));
  await expect(scale('file:///small', { width: 320, height: 320 }, 'image/jpeg')).resolves.toBe(
    'file:///small',
  );
  expect(resized).not.toHaveBeenCalled();
});

it.each([
  ['cannot open it', jest.fn(async () => Promise.reject(new Error('not an image')))],
  [
    'cannot redraw it',
    opened(
      4000,
      3000,
      jest.fn(async () => Promise.reject(new Error('out of memory'))),
    ),
  ],
])('sends the picture as picked when the phone %s', async (_case, open) => {
  const scale = createDeviceScaling(open);
  // The one-pixel box makes a redraw necessary, so the second case gets as far as the failing
  // resize.
  await expect(scale('file:///odd', { width: 1, height: 1 }, 'image/heic')).resolves.toBe(
    'file:///odd',
  );
});

it('draws a video frame once per video, and fails as the module fails', async () => {
  const frame = jest.fn(async (uri: string, timeMs: number) => `${uri}@${timeMs}.jpg`);
  const thumbnails = createDeviceThumbnails(frame);
  // The byte limit has no effect here, as the device version reads only the time.
  const options = { timeMs: 1000, cacheLimitBytes: 1 };
  await expect(thumbnails.frameAt('file:///a.mp4', options)).resolves.toBe(
    'file:///a.mp4@1000.jpg',
  );
  await thumbnails.frameAt('file:///a.mp4', options);
  expect(frame).toHaveBeenCalledTimes(1);
  // A second video is needed: the first is already kept and would never reach the failing frame
  // call.
  frame.mockRejectedValueOnce(new Error('no frame'));
  await expect(thumbnails.frameAt('file:///b.mp4', options)).rejects.toThrow('no frame');
});
