import {
  Component,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/small/Spinner';
// The kit's button from its own file: the barrel's gradients would come into every start.
import { BasicButton } from '@/components/buttons/BasicButton';
import { loadFeatureSlices } from '@/core/store/featureSource';
import { ThemedText } from '@/components/text/ThemedText';
import { palette } from '@/components/theme';
import { loadWholeTexts } from '@/i18n';
import { useT } from '@/i18n/useT';
import {
  lazyModule,
  retryFailedModules,
  ScreenLoadError,
  useArrivedModule,
} from '@/services/lazyModule';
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
 * A screen draws once its language's whole table is there too (a failed fetch of it is shown
 * and retried the same way), unless it draws only the texts the start has (`startTexts`).
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  {
    featureSlices = true,
    startTexts = false,
  }: { featureSlices?: boolean; startTexts?: boolean } = {},
): LazyScreenComponent {
  const screenCode = lazyModule<AnyScreen>(`screen ${exportName}`, async () => {
    // The store's feature slices come with the first screen after the sign-in screen, which
    // reads none of them; so does the rest of the language's texts, as the sign-in screen
    // draws only the start's.
    const [module] = await Promise.all([
      load(),
      featureSlices ? loadFeatureSlices() : undefined,
      startTexts ? undefined : loadWholeTexts(),
    ]);
    const screen = module?.[exportName];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new ScreenLoadError(`screen ${exportName} is missing from its module`);
    }
    return screen as AnyScreen;
  });

  // The loading state is drawn here rather than by suspending: React shows a boundary that
  // suspended no sooner than 300 ms after its fallback, which every first visit would wait.
  function Arrived(props: object) {
    const Screen = useArrivedModule(screenCode);
    // The screen is the module's one component, the same at every render, not a new one.
    // eslint-disable-next-line react-hooks/static-components
    return Screen ? <Screen {...props} /> : <ChunkLoading />;
  }

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(() => {
      // A new visit after a failed fetch fetches again.
      if (screenCode.failure()) retryFailedModules();
      return 0;
    });
    const retry = () => {
      // The screen's code and the libraries it fetches as it draws are fetched again.
      retryFailedModules();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        {/* For the libraries a screen waits for as it draws. */}
        <Suspense fallback={<ChunkLoading />}>
          <Arrived {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.exportName = exportName;
  LazyScreen.preload = () =>
    screenCode.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

function ChunkLoading() {
  const t = useT();
  return (
    <View
      style={styles.centre}
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      accessibilityState={{ busy: true }}
    >
      <Spinner size="large" color={palette.primary} />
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
