import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasicButton } from '@/components/buttons';
import { ThemedText } from '@/components/text/ThemedText';
import { palette } from '@/components/theme';
import { useT } from '@/i18n/useT';
import { retryFailedModules, ScreenLoadError } from '@/services/lazyModule';
import { h, w } from '@/services/scaling';

// Each screen takes its own props; the navigator hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A registered screen whose code is fetched on first use; `preload` fetches it ahead. */
export type LazyScreenComponent = AnyScreen & {
  preload(): Promise<void>;
  exportName: string;
};

/** What the loader throws when a screen's code did not arrive or does not hold the screen. */
export { ScreenLoadError };

/**
 * A screen whose code is fetched the first time its route opens. Every route of a feature
 * names the same module (`@/screens/<Feature>`), so a feature is one chunk in the web build;
 * on devices the import is inlined and resolves at once.
 *
 * Every mount of the route shares one loaded component, so opening the route a second time
 * draws at once. A failed fetch is forgotten (the next attempt fetches again) and shows a
 * message with a retry; errors the screen itself throws once loaded are not ours and pass on.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreenComponent {
  let pending: Promise<AnyScreen> | null = null;

  const fetchScreen = (): Promise<AnyScreen> => {
    if (!pending) {
      pending = Promise.resolve()
        .then(load)
        .then(
          (module) => {
            const screen = module?.[exportName];
            if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
              throw new ScreenLoadError(`screen ${exportName} is missing from its module`);
            }
            return screen as AnyScreen;
          },
          (cause: unknown) => {
            throw new ScreenLoadError(
              `screen ${exportName} could not be loaded: ${describe(cause)}`,
            );
          },
        );
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };

  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let shared: LazyExoticComponent<AnyScreen> = makeLazy();

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => shared);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // Libraries the screen fetches as it draws are fetched again too.
      retryFailedModules();
      // React.lazy keeps a rejection for good: a retry needs a new lazy over a new fetch.
      shared = makeLazy();
      setScreen(() => shared);
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ChunkLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.exportName = exportName;
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

function ChunkLoading() {
  return (
    <View
      style={styles.centre}
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

function ChunkError({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.centre} testID="screen-load-error">
      <ThemedText style={styles.message} accessibilityRole="alert">
        {t('system.screenLoadFailed')}
      </ThemedText>
      <BasicButton title={t('system.retry')} onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

class ChunkErrorBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { error: unknown }
> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) console.warn(error.message);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // The screen's own faults belong to the boundaries above; only a missing chunk is ours.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ChunkError onRetry={this.props.onRetry} />;
  }
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  message: { marginBottom: h(16), textAlign: 'center', paddingHorizontal: w(24) },
  button: { minWidth: w(120), paddingHorizontal: w(16) },
});
