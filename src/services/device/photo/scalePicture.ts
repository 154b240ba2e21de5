// Devices: the picker hands over the picture as it is; no resizing library ships with the app.
export async function scalePicture(
  uri: string,
  _size: { width: number; height: number },
  _type: string | undefined,
): Promise<string> {
  return uri;
}
