import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Spinner } from '@/components/small/Spinner';
import { palette } from '@/components/theme';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';

import { startSession } from './startup/startSession';

/**
 * The start screen of a run opened at another screen's address (a reload, a link): does the
 * start's work and routes to one side at once; the address's screen follows on its side.
 */
export default function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    startSession(dispatch, store.getState(), (side) => NavigationService.switchTo(side));
  }, [dispatch, store]);

  return (
    <View style={styles.container} testID="auth-loading">
      <Spinner size="large" color={palette.primary} testID="auth-loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
});
