/*
 * Checks the recommended advisors hook against a test store: the request it dispatches and the
 * list it reads back. The request action is mocked, so no network is involved and the store only
 * has to accept a plain action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getExpertsRecommended } from '@/core/actions/catalogue';
import { makeTestStore } from '@/testing';

import { useRecommendExpert } from './useRecommendExpert';

// The mock returns an object with a type, because the store's dispatch needs a valid action.
jest.mock('@/core/actions/catalogue', () => ({
  getExpertsRecommended: jest.fn(() => ({ type: 'RECOMMEND_PROBE' })),
}));

describe('useRecommendExpert', () => {
  function wrapperWith(recommended?: object) {
    // Without a list the store keeps its default state.
    const store = makeTestStore(
      recommended ? { expert: { 'recommend-experts': recommended as never } } : {},
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, wrapper };
  }

  it('asks for three advisors of the keywords into the recommended list, whatever the type', () => {
    const { wrapper } = wrapperWith();
    const { result } = renderHook(
      () => useRecommendExpert({ data: 'love,career', type: 'money' }),
      {
        wrapper,
      },
    );
    act(() => result.current.loadRecommended());
    // The match covers the whole argument, so passing the type on as an extra member would fail
    // here.
    expect(getExpertsRecommended).toHaveBeenCalledWith({
      limit: 3,
      category_keywords: 'love,career',
      container: 'recommend-experts',
    });
  });

  it('reads the recommended list from the store', () => {
    const list = { data: [{ id: 1 }], page: 1 };
    const { wrapper } = wrapperWith(list);
    const { result } = renderHook(() => useRecommendExpert({ data: 'love' }), { wrapper });
    expect(result.current.expert).toEqual(list);
  });
});
