import { createDeviceScaling, createDeviceThumbnails } from './deviceMedia';

it.each([
  ['image/png', 'png'],
  ['image/jpeg', 'jpeg'],
  [undefined, 'jpeg'],
])('redraws a %s picture as %s at the size asked', async (type, format) => {
  const resize = jest.fn(async () => 'file:///cache/small');
  const scale = createDeviceScaling(resize);
  await expect(scale('file:///big', { width: 800, height: 600 }, type)).resolves.toBe(
    'file:///cache/small',
  );
  expect(resize).toHaveBeenCalledWith('file:///big', { width: 800, height: 600 }, format);
});

it('sends the picture as picked when the phone cannot redraw it', async () => {
  const scale = createDeviceScaling(async () => {
    throw new Error('not an image');
  });
  await expect(scale('file:///odd', { width: 1, height: 1 }, 'image/heic')).resolves.toBe(
    'file:///odd',
  );
});

it('draws a video frame once per video, and fails as the module fails', async () => {
  const frame = jest.fn(async (uri: string, timeMs: number) => `${uri}@${timeMs}.jpg`);
  const thumbnails = createDeviceThumbnails(frame);
  const options = { timeMs: 1000, cacheLimitBytes: 1 };
  await expect(thumbnails.frameAt('file:///a.mp4', options)).resolves.toBe(
    'file:///a.mp4@1000.jpg',
  );
  await thumbnails.frameAt('file:///a.mp4', options);
  expect(frame).toHaveBeenCalledTimes(1);
  frame.mockRejectedValueOnce(new Error('no frame'));
  await expect(thumbnails.frameAt('file:///b.mp4', options)).rejects.toThrow('no frame');
});
