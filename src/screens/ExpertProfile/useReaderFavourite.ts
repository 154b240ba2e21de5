/*
 * Keeps a paged list going for a screen: it asks for page 1 on opening, and loadMore and refresh
 * send later requests through the same ask function. The rows, the loading flags and the last page
 * come from the store, while the page asked for last is local state.
 */
import { useEffect, useState } from 'react';

import { useLoadFailure } from '@/components/lists';

import { getReaderFavourite } from '@/core/actions/catalogue';
import { selectLanguage, selectReaderFavourite } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';

/** The signed-in user's favourite advisors, page by page. */
export function useReaderFavourite() {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector(selectReaderFavourite);
  const language = useAppSelector(selectLanguage);
  const [page, setPage] = useState(1);
  const { failure, watch } = useLoadFailure();
  // The callback given to watch asks for the same page again, so repeating a request for page 3
  // stays on page 3.
  const ask = (nextPage: number): void => {
    void dispatch(
      getReaderFavourite(
        { page: nextPage },
        watch(() => ask(nextPage)),
      ),
    );
  };

  useEffect(() => {
    void Analytics.trackScreen('ReaderFavourites');
    ask(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  return {
    favourites,
    failure,
    language,
    loadMore: () => {
      // One request per page: none while one runs, none past the last page.
      if (favourites.loading || page >= favourites.lastPage) return;
      // The new state is visible from the next render on, so ask gets page + 1 itself: from page 1
      // of 3, page 2 is stored and requested.
      setPage(page + 1);
      ask(page + 1);
    },
    refresh: () => {
      setPage(1);
      ask(1);
    },
    loadingMore: favourites.loading && favourites.list.length > 0 && !favourites.refreshing,
  };
}
