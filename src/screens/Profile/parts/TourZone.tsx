import type { ReactNode } from 'react';

export interface TourZoneProps {
  tourKey: string;
  zone: number;
  text: string;
  shape: 'circle' | 'rectangle';
  /** An inactive zone draws its content alone. */
  active: boolean;
  children: ReactNode;
}

/**
 * A step of a guided tour around a control. The tour provider marks zones only while its tour
 * runs; until it does, a zone is its content.
 */
export function TourZone({ children }: TourZoneProps) {
  return <>{children}</>;
}
