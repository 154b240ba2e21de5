import type {
  ActionSheetOptions,
  ActionSheetProps,
  ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/services/lazyModule';

// The action sheet's library draws its sheet over the app; it arrives with the first sheet a
// user opens, so the start does not carry it. The sheet is drawn in a layer over the app that
// lets every touch through while no sheet is open.

type Show = ActionSheetProps['showActionSheetWithOptions'];
type SheetLibrary = typeof import('@expo/react-native-action-sheet');

const sheetLibrary = lazyModule(
  'the action sheet',
  () => import('@expo/react-native-action-sheet'),
);

// Jest has no chunks to fetch: the library is there from the start, so a sheet opens at once.
if (process.env.NODE_ENV === 'test') void sheetLibrary.load();

const SheetContext = createContext<Show | null>(null);

interface Pending {
  options: ActionSheetOptions;
  callback: (index?: number) => void | Promise<void>;
}

export function ActionSheetHost({
  children,
  useCustomActionSheet,
}: {
  children: ReactNode;
  /** The library's own sheet also where the platform has one (tests read its rows). */
  useCustomActionSheet?: boolean;
}) {
  const [library, setLibrary] = useState<SheetLibrary | undefined>(sheetLibrary.current);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const pending = useRef<Pending | null>(null);

  const present = useCallback(({ options, callback }: Pending) => {
    setOpen(true);
    sheet.current?.showActionSheetWithOptions(options, (index) => {
      setOpen(false);
      return callback(index);
    });
  }, []);

  // The sheet's provider mounts with the library; a sheet asked for meanwhile opens then.
  const attach = useCallback(
    (ref: ActionSheetProviderRef | null) => {
      sheet.current = ref;
      const waiting = pending.current;
      if (ref && waiting) {
        pending.current = null;
        present(waiting);
      }
    },
    [present],
  );

  const show = useCallback<Show>(
    (options, callback) => {
      const request = { options, callback };
      if (sheet.current) {
        present(request);
        return;
      }
      pending.current = request;
      sheetLibrary.load().then(
        (loaded) => setLibrary(() => loaded),
        // No sheet then: the next tap fetches the library again.
        () => {
          pending.current = null;
        },
      );
    },
    [present],
  );

  const Provider = library?.ActionSheetProvider;
  return (
    <SheetContext.Provider value={show}>
      {children}
      {Provider ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
          <Provider ref={attach} useCustomActionSheet={useCustomActionSheet}>
            <View style={styles.fill} pointerEvents="none" />
          </Provider>
        </View>
      ) : null}
    </SheetContext.Provider>
  );
}

/** Opens the app's action sheet: the same call as the library's own hook. */
export function useActionSheet(): { showActionSheetWithOptions: Show } {
  const show = useContext(SheetContext);
  if (!show) throw new Error('useActionSheet needs an ActionSheetHost above it');
  return useMemo(() => ({ showActionSheetWithOptions: show }), [show]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
