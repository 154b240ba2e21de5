/*
 * Lets a screen declare tour steps by rendering them. Both components hand their props and a way
 * to find their place to useZone, which registers a record with the tour context while mounted and
 * removes it on unmount. Outside a provider they register nothing.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TourGuideContext } from './TourGuideContext';
import { DEFAULT_TOUR_KEY, type ZoneRect, type ZoneShape } from './tourModel';

export interface TourZoneProps {
  tourKey?: string;
  zone: number;
  text: string;
  shape?: ZoneShape;
  /** Whether the zone takes part in the tour now. */
  isTourGuide?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function useZone(
  {
    tourKey = DEFAULT_TOUR_KEY,
    zone,
    text,
    shape = 'rectangle',
    isTourGuide = true,
  }: TourZoneProps,
  measure: () => Promise<ZoneRect | undefined>,
) {
  const context = useContext(TourGuideContext);
  const register = context?.register;
  // The components pass a new measure function at each render. Reading it through a ref keeps it
  // out of the registration's dependencies, so a render alone does not register the zone again,
  // yet a step still measures with the latest one.
  const measureRef = useRef(measure);
  useEffect(() => {
    measureRef.current = measure;
  });
  useEffect(() => {
    if (!register || !isTourGuide) return undefined;
    return register({ tourKey, zone, text, shape, measure: () => measureRef.current() });
  }, [register, tourKey, zone, text, shape, isTourGuide]);
}

/** Wraps one element that a tour step highlights. */
export function TourZone(props: TourZoneProps) {
  // Needs a real native view to measure, which is why the View below sets collapsable to false.
  const view = useRef<View>(null);
  useZone(
    props,
    () =>
      new Promise((resolve) => {
        const node = view.current;
        if (!node) return resolve(undefined);
        node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      }),
  );
  return (
    <View ref={view} style={props.style} collapsable={false}>
      {props.children}
    </View>
  );
}

/** A tour step for an area given by its place and size. */
export function TourZoneByPosition(props: TourZoneProps & ZoneRect) {
  const { x, y, width, height } = props;
  useZone(props, async () => ({ x, y, width, height }));
  return null;
}
