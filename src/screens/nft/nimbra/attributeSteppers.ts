import type { AttributeMember } from './parts/AttributesBlock';

// The attribute-point steppers: the available count plus the four pending counts always add up
// to the points the screen started from, and no count goes below 0.

export const ATTRIBUTE_MEMBERS: readonly AttributeMember[] = [
  'intuition',
  'extrovert',
  'mana',
  'lucky',
];

export interface Distribution {
  available: number;
  pending: Record<AttributeMember, number>;
}

export function startDistribution(points: unknown): Distribution {
  const available =
    typeof points === 'number' && Number.isFinite(points) ? Math.max(0, Math.trunc(points)) : 0;
  return { available, pending: { intuition: 0, extrovert: 0, mana: 0, lucky: 0 } };
}

/** One tap on a stepper; a tap that would break the invariant changes nothing. */
export function stepAttribute(
  current: Distribution,
  member: AttributeMember,
  delta: 1 | -1,
): Distribution {
  if (delta === 1 && current.available <= 0) return current;
  if (delta === -1 && current.pending[member] <= 0) return current;
  return {
    available: current.available - delta,
    pending: { ...current.pending, [member]: current.pending[member] + delta },
  };
}

export const nothingPending = (current: Distribution) =>
  ATTRIBUTE_MEMBERS.every((member) => current.pending[member] === 0);

/** The request body: the pending count of each attribute. */
export const distributionBody = (current: Distribution) => ({ ...current.pending });
