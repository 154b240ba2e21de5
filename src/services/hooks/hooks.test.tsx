import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { getExpertsRecommended } from '@/core/actions/catalogue';
import { makeTestStore } from '@/testing';

import { createAnimationAsync, useAnimationAsync, useRecommendExpert } from './index';

jest.mock('@/core/actions/catalogue', () => ({
  getExpertsRecommended: jest.fn(() => ({ type: 'RECOMMEND_PROBE' })),
}));

describe('useAnimationAsync', () => {
  let configure: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['defaults', [], 500, 300],
    ['a delay shorter than the animation', [200, 300], 0, 300],
    ['a long delay', [1500, 100], 1400, 100],
  ])(
    'asyncDelay with %s runs the work after the wait, then animates',
    async (_case, args, wait, duration) => {
      const { result } = renderHook(() => useAnimationAsync());
      const work = jest.fn();
      let settled = false;
      void result.current.asyncDelay(work, ...(args as [number?, number?])).then(() => {
        settled = true;
      });
      if (wait > 0) {
        await act(async () => jest.advanceTimersByTime(wait - 1));
        expect(work).not.toHaveBeenCalled();
      } else {
        expect(work).toHaveBeenCalledTimes(1);
      }
      await act(async () => jest.advanceTimersByTime(1));
      expect(work).toHaveBeenCalledTimes(1);
      expect(configure.mock.calls[0][0]).toMatchObject({
        duration,
        update: { type: LayoutAnimation.Types.easeInEaseOut },
      });
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTime(duration));
      expect(settled).toBe(true);
    },
  );

  it('runs a zero wait on a later turn when the caller asks for it', async () => {
    const animation = createAnimationAsync({
      delayTotal: 100,
      delayAnimation: 100,
      animation: 300,
      laterTurn: true,
    });
    const work = jest.fn();
    void animation.asyncDelay(work);
    expect(work).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(work).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({ duration: 100 });
  });

  it('asyncAnimate without work only makes the next layout change animate', async () => {
    const { result } = renderHook(() => useAnimationAsync());
    const done = result.current.asyncAnimate();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({ duration: 300 });
    // The platform reporting the end settles it before the duration is up.
    await act(async () => configure.mock.calls[0][1]());
    await expect(done).resolves.toBeUndefined();
  });
});

describe('useRecommendExpert', () => {
  function wrapperWith(recommended?: object) {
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
