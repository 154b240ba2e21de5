import { fitWithin } from './fitWithin';

// The browser: a picture larger than the box asked for is drawn again within it, its shape kept.
export async function scalePicture(
  uri: string,
  box: { width: number; height: number },
  type: string | undefined,
): Promise<string> {
  try {
    const image = new Image();
    image.src = uri;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const size = fitWithin(width, height, box.width, box.height);
    if (size.width >= width && size.height >= height) return uri;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type === 'image/jpeg' ? 'image/jpeg' : 'image/png', 1),
    );
    return blob ? URL.createObjectURL(blob) : uri;
  } catch {
    // A picture the browser cannot redraw goes as it was picked.
    return uri;
  }
}
