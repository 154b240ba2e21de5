import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component mounts (and its clean-up at unmount). The effect
 * reads the values of the first drawing; use it for a screen's first load or screen view.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/**
 * Runs `effect` each time the screen comes into focus (its clean-up when it loses focus),
 * with the values of the latest drawing. Needs a navigator around the screen.
 */
export function useOnFocus(effect: EffectCallback): void {
  const latest = useRef(effect);
  // Declared first, so it has run when the focus effect below reads it.
  useEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}

/**
 * Calls `take` in the drawing in which `value` changes, so it may set the caller's state:
 * what another screen handed back among this screen's params. A value already there at the
 * first drawing is taken too: a screen opened by an address has nothing behind it, so the
 * screen it hands back to opens anew with the value among its first params.
 */
export function useHandedBack<T>(value: T, take: (value: T) => void): void {
  const [seen, setSeen] = useState<T | undefined>(undefined);
  if (!Object.is(seen, value)) {
    setSeen(value);
    take(value);
  }
}
