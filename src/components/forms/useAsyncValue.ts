import { useEffect, useState, type DependencyList } from 'react';

export interface AsyncValue<T> {
  loading: boolean;
  error: unknown;
  value: T | undefined;
}

const FIRST: AsyncValue<never> = { loading: true, error: undefined, value: undefined };

/**
 * Loads one value for a screen, again whenever a dependency changes. Only the newest run
 * reports: an older one that ends late never replaces a newer result.
 */
export function useAsyncValue<T>(load: () => Promise<T>, deps: DependencyList = []): AsyncValue<T> {
  const [state, setState] = useState<AsyncValue<T>>(FIRST);
  useEffect(() => {
    let active = true;
    // A new run shows its loading state at once, not the last run's value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(FIRST);
    Promise.resolve()
      .then(load)
      .then(
        (value) => {
          if (active) setState({ loading: false, error: undefined, value });
        },
        (error: unknown) => {
          if (active) setState({ loading: false, error, value: undefined });
        },
      );
    // A newer run (or leaving the screen) silences this one.
    return () => {
      active = false;
    };
    // The caller's dependency list decides when to load again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return state;
}
