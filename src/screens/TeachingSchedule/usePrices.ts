import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getPrices, updatePrices } from '@/core/actions/schedule';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMountEffect, useOnFocus } from '@/services/hooks';

import { parsePrice } from './priceText';
import type { NavigationUse } from '@/navigation/types';

/** The advisor's packages with their prices. */
export function usePriceList() {
  const dispatch = useAppDispatch();
  const { prices, pricesLoading } = useAppSelector(selectTeachingSchedule);
  const load = useCallback(() => void dispatch(getPrices()), [dispatch]);
  useOnFocus(load);
  return { prices, loading: pricesLoading, reload: load };
}

/**
 * The new price of one package; Save sends the whole list with that price replaced. The
 * package is read from the advisor's list by its id (opened by its address the screen has only
 * the id, and the list may not be loaded): a save waits for a list that holds the package, so
 * it never sends a list without the other packages.
 */
export function usePriceEditor(
  navigation: NavigationUse<'goBack'>,
  handed: { id?: number | string } | undefined,
) {
  const dispatch = useAppDispatch();
  const { prices, pricesUpdating } = useAppSelector(selectTeachingSchedule);
  const entry = prices.find(
    (row) => handed?.id !== undefined && String(row.id) === String(handed.id),
  );
  const [listed, setListed] = useState(entry !== undefined);
  useMountEffect(() => {
    if (entry !== undefined) return;
    void Promise.resolve(dispatch(getPrices())).finally(() => setListed(true));
  });
  const shown: 'ready' | 'loading' | 'missing' = entry ? 'ready' : listed ? 'missing' : 'loading';
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const saving = useRef(false);

  const change = (next: string) => {
    setText(next);
    setInvalid(false);
  };

  const save = () => {
    const price = parsePrice(text);
    if (!entry || price === null) {
      setInvalid(true);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const durations = prices.map((row) => (row.id === entry.id ? { ...row, price } : row));
    void dispatch(
      updatePrices(
        { durations },
        {
          success: () => {
            saving.current = false;
            dispatch(showAlert({ title: 'Course price changed' }));
            navigation.goBack();
          },
          failure: (error) => {
            saving.current = false;
            setInvalid(true);
            dispatch(showAlert({ title: 'Error:', body: error }));
          },
        },
      ),
    );
  };

  return { entry, shown, text, change, invalid, save, busy: pricesUpdating };
}
