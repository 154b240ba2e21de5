import { lazyModule, useLazyModule } from '@/services/lazyModule';

import type * as SvgKit from './svgKit';

// The one owner of the vector drawing library (several features draw with it).
const svgKit = lazyModule('the vector drawing kit', () => import('./svgKit'));

// Fetched as soon as a drawing screen's code is, so its pictures rarely wait for it.
svgKit.load().catch(() => undefined);

/** The drawing elements (`Svg`, `Path`, `Circle`, `Rect`, `SvgUri`, `QRCode`); suspends until they arrive. */
export function useSvg(): typeof SvgKit {
  return useLazyModule(svgKit);
}
