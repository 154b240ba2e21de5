// The browser: a picture larger than asked for is drawn again at the smaller size.
export async function scalePicture(
  uri: string,
  size: { width: number; height: number },
  type: string | undefined,
): Promise<string> {
  try {
    const image = new Image();
    image.src = uri;
    await image.decode();
    if (image.naturalWidth <= size.width && image.naturalHeight <= size.height) return uri;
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
