import { fitWithin } from './fitWithin';

/** The longest side of the scaled copy a chat picture goes out with first. */
export const PREVIEW_SIDE = 320;

export interface PreviewDeps {
  /** The picture's size in pixels; rejects when it cannot be read. */
  sizeOf(uri: string): Promise<{ width: number; height: number }>;
  /** The photo-scaling service: the picture redrawn at a size (or the same address). */
  scale(uri: string, size: { width: number; height: number }, type?: string): Promise<string>;
}

/**
 * Makes a small copy of a picture, within PREVIEW_SIDE on both sides and of the same shape.
 * Answers null when no smaller copy is needed or none can be made: the picture goes alone.
 */
export function createPreviewCopy(deps: PreviewDeps) {
  return async function scaledCopy(uri: string, type?: string): Promise<string | null> {
    try {
      const { width, height } = await deps.sizeOf(uri);
      const size = fitWithin(width, height, PREVIEW_SIDE, PREVIEW_SIDE);
      if (size.width >= width && size.height >= height) return null;
      const copy = await deps.scale(uri, size, type);
      return copy && copy !== uri ? copy : null;
    } catch {
      return null;
    }
  };
}
