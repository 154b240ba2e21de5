import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getPrices, updatePrices } from '@/core/actions/schedule';
import type { PriceEntry } from '@/core/records/booking';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useOnFocus } from '@/services/hooks';

import { parsePrice } from './priceText';

/** The advisor's packages with their prices. */
export function usePriceList() {
  const dispatch = useAppDispatch();
  const { prices, pricesLoading } = useAppSelector(selectTeachingSchedule);
  const load = useCallback(() => void dispatch(getPrices()), [dispatch]);
  useOnFocus(load);
  return { prices, loading: pricesLoading, reload: load };
}

/** The new price of one package; Save sends the whole list with that price replaced. */
export function usePriceEditor(navigation: { goBack(): void }, entry: PriceEntry | undefined) {
  const dispatch = useAppDispatch();
  const { prices, pricesUpdating } = useAppSelector(selectTeachingSchedule);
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

  return { text, change, invalid, save, busy: pricesUpdating };
}
