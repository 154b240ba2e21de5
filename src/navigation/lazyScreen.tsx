import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasicButton, palette, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';

type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time its route opens. Every route of a feature
 * names the same module (`@/screens/<Feature>`), so a feature is one chunk in the web build;
 * on devices the import is inlined and resolves at once.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): AnyScreen {
  const makeLazy = () =>
    lazy(async () => {
      const module = await load();
      const screen = module[exportName];
      if (typeof screen !== 'function' && typeof screen !== 'object') {
        throw new Error(`screen ${exportName} is missing from its module`);
      }
      return { default: screen as AnyScreen };
    });

  function LazyScreen(props: object) {
    // A failed fetch is not cached by React.lazy's promise, so a retry makes a fresh one.
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState(makeLazy);
    const retry = () => {
      setScreen(makeLazy);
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
  return LazyScreen;
}

function ChunkLoading() {
  return (
    <View style={styles.centre} testID="screen-loading" accessibilityRole="progressbar">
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
      <BasicButton title={t('system.retry')} onPress={onRetry} />
    </View>
  );
}

class ChunkErrorBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <ChunkError onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { marginBottom: 16, textAlign: 'center', paddingHorizontal: 24 },
});
