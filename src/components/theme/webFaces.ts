// The web build's font loader: draws the app's faces and icon fonts through the browser's own
// font loading (a `FontFace` per family, added to `document.fonts`). Phones load fonts through
// expo-font instead (see src/app/startup/fontFaces.ts and src/components/icons/iconSet.tsx).

/**
 * The served path of a font file from what a `require` of it gives. The web build writes the
 * file's served path as the module's value (`"/assets/…/Ionicons.<hash>.ttf"`); an asset with
 * a known size comes as `{ uri }`. Anything else names no file.
 */
export function fontFileUrl(file: unknown): string | undefined {
  if (typeof file === 'string') return file === '' ? undefined : file;
  if (typeof file === 'object' && file !== null && 'uri' in file) {
    const { uri } = file;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

// One load per family, kept for good: a face that failed is drawn in the fallback from then on.
const loads = new Map<string, Promise<boolean>>();
const loaded = new Set<string>();
const listeners = new Set<() => void>();

async function load(family: string, file: unknown): Promise<boolean> {
  try {
    const url = fontFileUrl(file);
    if (url === undefined) throw new Error('no served file for it');
    const face = new FontFace(family, `url(${JSON.stringify(url)})`);
    document.fonts.add(face);
    await face.load();
    loaded.add(family);
    for (const listener of listeners) listener();
    return true;
  } catch (error) {
    console.warn(`[fonts] the font ${family} did not load: ${String(error)}`);
    return false;
  }
}

/**
 * Loads a family's file once, however often it is asked for; true once the face is ready to
 * draw, false when it failed (logged; text in it keeps the fallback font).
 */
export function loadFace(family: string, file: unknown): Promise<boolean> {
  const known = loads.get(family);
  if (known) return known;
  const started = load(family, file);
  loads.set(family, started);
  return started;
}

export function isFaceLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Calls `listener` each time a face finishes loading; returns the unsubscribe. */
export function subscribeFaces(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
