import { drawingSize } from './drawings';
import { scalePicture } from './platform';

// One table for photo scaling, on the local scaler (local project) and on the phone's image
// tools (ios and android projects) over a fake of the module that reads the same pictures: a
// picture larger than the box comes back redrawn within it, its shape kept; one that fits, or
// one that cannot be read, comes back as it is.

type Size = { width: number; height: number };

/** The pictures the fake module has saved, by address. */
const mockSaved = new Map<string, Size>();

jest.mock('expo-image-manipulator', () => {
  const { drawingSize: sizeOfDrawing } = jest.requireActual('./drawings');
  const imageOf = (size: Size) => ({
    ...size,
    saveAsync: async ({ format }: { format: string }) => {
      const uri = `file:///cache/picture-${mockSaved.size + 1}.${format}`;
      mockSaved.set(uri, size);
      return { uri, ...size };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (source: string | Size) => {
        let size: Size | null = typeof source === 'string' ? sizeOfDrawing(source) : source;
        const context = {
          resize(next: Partial<Size>) {
            if (size)
              size = { width: next.width ?? size.width, height: next.height ?? size.height };
            return context;
          },
          renderAsync: async () => {
            if (!size) throw new Error('not an image');
            return imageOf(size);
          },
        };
        return context;
      },
    },
  };
});

const picture = (width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#7a4"/></svg>`,
  )}`;

const sizeOf = (uri: string): Size | null => mockSaved.get(uri) ?? drawingSize(uri);

beforeEach(() => mockSaved.clear());

it.each<[string, Size, Size, string]>([
  [
    'a wide photo in a square box',
    { width: 4000, height: 3000 },
    { width: 320, height: 320 },
    'image/jpeg',
  ],
  [
    'a tall photo in a square box',
    { width: 1080, height: 1920 },
    { width: 320, height: 320 },
    'image/jpeg',
  ],
  [
    'a panorama in a landscape box',
    { width: 3000, height: 1000 },
    { width: 800, height: 600 },
    'image/png',
  ],
  [
    'a photo one pixel over',
    { width: 321, height: 100 },
    { width: 320, height: 320 },
    'image/jpeg',
  ],
])('%s comes back within the box, its shape kept', async (_case, original, box, type) => {
  const source = picture(original.width, original.height);
  const result = await scalePicture(source, box, type);
  expect(result).not.toBe(source);
  const size = sizeOf(result);
  if (!size) throw new Error(`no picture at ${result}`);
  expect(size.width).toBeLessThanOrEqual(box.width);
  expect(size.height).toBeLessThanOrEqual(box.height);
  // As large as the box allows: one side meets it.
  expect(size.width === box.width || size.height === box.height).toBe(true);
  expect(size.width / size.height).toBeCloseTo(original.width / original.height, 1);
});

it.each<[string, string]>([
  ['smaller than the box', picture(200, 100)],
  ['the size of the box', picture(320, 320)],
  ['that cannot be read', 'file:///picked/IMG_0001.heic'],
])('a picture %s comes back as it is', async (_case, source) => {
  await expect(scalePicture(source, { width: 320, height: 320 }, 'image/jpeg')).resolves.toBe(
    source,
  );
});
