/*
 * Draws a face on a 40 by 40 grid scaled to the given size, with a mouth per face and colours by
 * choice.
 */
import { palette } from '@/components';
import { useSvg } from '@/components/svg';

import type { FaceKey } from '../feedbackRows';

/**
 * SVG y grows downwards: a control point at 23 above ends at 29 bends into a frown, 30 below 25
 * into a smile. The closing Z makes the widest mouth a shape to fill.
 */
const MOUTHS: Record<FaceKey, string> = {
  'not good': 'M13 29 Q20 23 27 29',
  good: 'M13 25 Q20 30 27 25',
  'very good': 'M12 24 Q20 34 28 24 Z',
};

/** One face of the feedback scale, drawn in the accent colour when chosen. */
export function FaceIcon({ face, chosen, size }: { face: FaceKey; chosen: boolean; size: number }) {
  const { Svg, Circle, Path } = useSvg();
  const ink = chosen ? palette.main2 : palette.subText;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={chosen ? '#FFF4E0' : '#fff'}
        stroke={ink}
        strokeWidth={2}
      />
      <Circle cx={14} cy={16} r={2} fill={ink} />
      <Circle cx={26} cy={16} r={2} fill={ink} />
      <Path
        d={MOUTHS[face]}
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        fill={face === 'very good' ? ink : 'none'}
      />
    </Svg>
  );
}
