/*
 * Exercises the photo service with its collaborators faked: picker, thumbnails, camera permission,
 * platform, alert, clock and addresses. The setup function builds the service around one prepared
 * picker answer and hands back the recorders, so a test runs an operation and reads what was
 * launched, alerted or passed to the callback. The last table tests the box-fitting arithmetic
 * directly, without the service.
 */
import { fitWithin } from './fitWithin';
import { createPhoto, type MediaPicker, type PickerAnswer, type PickerOptions } from './index';

const ORIGIN = 'https://api.zuvo.example';
const ICON = 'https://zuvo.example/filemanager/photos/logo_text.png';
/**
 * A fixed clock makes names built from the time predictable.
 */
const NOW = 1_767_000_000_000;

/**
 * The defaults describe an Android phone with the camera granted and a user who cancels. Only the
 * library launch honours failWith; the camera fake ignores it.
 */
function setup({
  platform = 'android',
  granted = true,
  answer = { kind: 'cancel' } as PickerAnswer,
  failWith = '',
} = {}) {
  const launched: { source: string; options: PickerOptions }[] = [];
  const picker: MediaPicker = {
    launchLibrary: async (options) => {
      launched.push({ source: 'library', options });
      if (failWith) throw new Error(failWith);
      return answer;
    },
    // The comma expression records the launch and then yields the prepared answer.
    launchCamera: async (options) => (launched.push({ source: 'camera', options }), answer),
  };
  const alert = jest.fn();
  const onPicked = jest.fn();
  // Rejects anything but an .mp4 address, which lets a test reach the fallback picture.
  const frameAt = jest.fn(async (uri: string) => {
    if (!uri.endsWith('.mp4')) throw new Error('not a video');
    return '/cache/thumb.jpg';
  });
  const photo = createPhoto({
    picker,
    thumbnails: { frameAt },
    requestCameraPermission: async () => granted,
    platform: () => platform,
    alert,
    now: () => NOW,
    imageOrigin: () => ORIGIN,
    fallbackPicture: () => ICON,
  });
  return { photo, launched, alert, onPicked, frameAt };
}

describe('picking', () => {
  it.each([
    ['selectPhoto', 'library', 'photo'],
    ['takePhoto', 'camera', 'photo'],
    ['selectVideo', 'library', 'video'],
    ['takeVideo', 'camera', 'video'],
  ] as const)(
    '%s opens the %s for one %s, capped and without inline data',
    async (op, source, mediaType) => {
      const { photo, launched } = setup();
      await photo[op](jest.fn());
      // Comparing the whole list also proves that the picker opened exactly once. Videos are
      // expected to carry the same cap and quality as photos.
      expect(launched).toEqual([
        {
          source,
          options: { mediaType, quality: 1, maxWidth: 1000, maxHeight: 1000, includeBase64: false },
        },
      ]);
    },
  );

  it.each(['takePhoto', 'takeVideo'] as const)(
    '%s with the camera refused shows the error and does not open the camera',
    async (op) => {
      const { photo, launched, alert, onPicked } = setup({ granted: false });
      await photo[op](onPicked);
      expect(alert).toHaveBeenCalledWith('Error:', 'Camera permission is not granted');
      // The empty list shows that the permission is settled before the picker is touched.
      expect(launched).toEqual([]);
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  // The last column holds the expected alert title and text, or null when no alert may appear.
  it.each<[string, PickerAnswer, [string, string] | null]>([
    ['a cancellation does nothing', { kind: 'cancel' }, null],
    ['an error is shown', { kind: 'error', error: 'E_NO_LIBRARY' }, ['Error:', 'E_NO_LIBRARY']],
    [
      'a custom button is named',
      { kind: 'customButton', button: 'Remove' },
      ['User tapped custom button:', 'Remove'],
    ],
  ])('%s, and the function is not called', async (_case, answer, shownAlert) => {
    const { photo, alert, onPicked } = setup({ answer });
    await photo.selectPhoto(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual(shownAlert ? [shownAlert] : []);
  });

  // A thrown error must look to the user just like an error answer, with the same title.
  it('shows a picker that throws as an error', async () => {
    const { photo, alert, onPicked } = setup({ failWith: 'boom' });
    await photo.selectPhoto(onPicked);
    expect(alert).toHaveBeenCalledWith('Error:', 'boom');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each<[string, string, PickerAnswer, { name: string; type: string; uri: string }]>([
    [
      'iOS photo: location moved under /private',
      'ios',
      {
        kind: 'picked',
        uri: 'file:///var/mobile/tmp/IMG_1.jpg',
        fileName: 'IMG_1.jpg',
        type: 'image/jpeg',
      },
      { name: 'IMG_1.jpg', type: 'image/jpeg', uri: '/private/var/mobile/tmp/IMG_1.jpg' },
    ],
    [
      'Android photo without a name: named from its location, location unchanged',
      'android',
      { kind: 'picked', uri: 'file:///data/cache/pic.png', type: 'image/png' },
      { name: 'pic.png', type: 'image/png', uri: 'file:///data/cache/pic.png' },
    ],
  ])('%s', async (_case, platform, answer, expected) => {
    const { photo, onPicked } = setup({ platform, answer });
    await photo.selectPhoto(onPicked);
    expect(onPicked).toHaveBeenCalledWith(expected);
  });

  // Leaves the fileName key out altogether when no name is given, so the name has to come from the
  // location.
  const video = (uri: string, type: string, fileName?: string): PickerAnswer => ({
    kind: 'picked',
    uri,
    type,
    ...(fileName ? { fileName } : {}),
  });

  // An empty last segment gives the time as the name. An extension is added according to the type,
  // so "clip" with video/quicktime becomes clip.mov, and an empty type falls back to .mp4. The
  // name a.MOV stays as it is because extensions are compared in lower case.
  it.each<[string, string, PickerAnswer]>([
    ['a location ending in "/"', `${NOW}.mp4`, video('content://media/video/', 'video/mp4')],
    ['a name without extension', 'clip.mov', video('blob:x', 'video/quicktime', 'clip')],
    ['a location without extension', '77.webm', video('content://media/video/77', 'video/webm')],
    ['a named video', 'a.MOV', video('file:///v/a.MOV', 'video/quicktime', 'a.MOV')],
    ['an unknown video type', `${NOW}.mp4`, video('file:///v/', '')],
  ])('a picked video from %s is named %s', async (_case, name, answer) => {
    const { photo, onPicked } = setup({ answer });
    await photo.takeVideo(onPicked);
    expect(onPicked.mock.calls[0][0].name).toBe(name);
  });
});

describe('file names, image links and thumbnails', () => {
  // One setup serves this whole block, since these helpers need no picker answer.
  const { photo, frameAt } = setup();

  it.each([
    ['', `${NOW}.png`],
    ['a/b/photo.jpg', 'photo.jpg'],
    ['a/b/', `${NOW}.png`],
    ['photo.jpg', 'photo.jpg'],
  ])('getFileName(%j) is %s', (path, name) => {
    expect(photo.getFileName(path)).toBe(name);
  });

  // The cache/300/300/ segment is removed only from paths holding filemanager/photos/, so the last
  // row keeps it. A leading slash must not double up after the origin, and an address that already
  // has the origin must not get it twice.
  it.each([
    ['', ''],
    ['storage/a.png', `${ORIGIN}/storage/a.png`],
    ['/storage/a.png', `${ORIGIN}/storage/a.png`],
    ['filemanager/photos/cache/300/300/a.png', `${ORIGIN}/filemanager/photos/a.png`],
    [`${ORIGIN}/filemanager/photos/cache/300/300/a.png`, `${ORIGIN}/filemanager/photos/a.png`],
    ['https://cdn.other.example/a.png', 'https://cdn.other.example/a.png'],
    [
      'http://cdn.other.example/cache/300/300/a.png',
      'http://cdn.other.example/cache/300/300/a.png',
    ],
  ])('getImageLink(%j) is %j', (path, link) => {
    expect(photo.getImageLink(path)).toBe(link);
  });

  it('asks for the first frame with a 10 MB cache, and falls back to the bot icon', async () => {
    await expect(photo.getThumbnailImage('file:///v/a.mp4')).resolves.toBe('/cache/thumb.jpg');
    // The limit is 10 * 1024 * 1024 bytes, and time 0 asks for the first frame.
    expect(frameAt).toHaveBeenCalledWith('file:///v/a.mp4', {
      timeMs: 0,
      cacheLimitBytes: 10485760,
    });
    // The fake rejects this address, yet the caller gets the icon instead of a rejection.
    await expect(photo.getThumbnailImage('file:///v/a.txt')).resolves.toBe(ICON);
  });
});

describe('fitting a picture into the picker box', () => {
  // For 4000 by 3000 the scale is the smaller of 0.25 and 0.33, giving 1000 by 750. The 800 by 600
  // picture stays as it is because the scale is capped at 1.
  it.each([
    [
      [4000, 3000],
      [1000, 750],
    ],
    [
      [3000, 4000],
      [750, 1000],
    ],
    [
      [800, 600],
      [800, 600],
    ],
    [
      [1000, 1000],
      [1000, 1000],
    ],
    [
      [2500, 1000],
      [1000, 400],
    ],
  ])('%p fits as %p', ([width, height], [fitWidth, fitHeight]) => {
    expect(fitWithin(width, height, 1000, 1000)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
