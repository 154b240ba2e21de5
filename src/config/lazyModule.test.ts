/*
 * Checks the two loaders with fake fetches: `lazyModule` shares one fetch among its callers and
 * starts afresh after a failure, and `loadUntilArrived` retries on a timer until it succeeds or is
 * stopped.
 */
import { lazyModule, loadUntilArrived } from './lazyModule';

describe('a module fetched on first use (a text table)', () => {
  it('fetches once for calls made while the fetch runs and after it arrived', async () => {
    // Each call returns a new object, so the `toBe` checks below hold only if the callers share
    // one fetch.
    const fetch = jest.fn(async () => ({ hello: 'Hello' }));
    const table = lazyModule('the English texts', fetch);
    // The second `load` runs before the first has settled and gets the pending promise; the one
    // after it is answered from the stored module.
    const [first, second] = await Promise.all([table.load(), table.load()]);
    expect(await table.load()).toBe(first);
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('names the table in a failure, and fetches again on the next call', async () => {
    const fetch = jest
      .fn<Promise<{ hello: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ hello: 'Xin chào' });
    const table = lazyModule('the Vietnamese texts', fetch);
    await expect(table.load()).rejects.toThrow('the Vietnamese texts could not be loaded: offline');
    expect(await table.load()).toEqual({ hello: 'Xin chào' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('loadUntilArrived', () => {
  // Retries wait on `setTimeout`, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after each failure and hands over what arrives', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('texts')];
    // A third call would get 'again', so an unwanted fetch shows in the call count and does not
    // crash.
    const load = jest.fn(() => answers.shift() ?? Promise.resolve('again'));
    const onLoaded = jest.fn();
    const onFailure = jest.fn();
    loadUntilArrived(load, { retryMs: 1000, onLoaded, onFailure });
    // Advancing by 0 ms moves no retry forward but lets the rejection handler run, which reports
    // the error and sets the 1000 ms timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onLoaded).toHaveBeenCalledWith('texts');
    // Five more retry periods pass without a call, as success sets no timer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once stopped, neither fetches again nor hands over', async () => {
    let finish: (value: string) => void = () => undefined;
    const load = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const onLoaded = jest.fn();
    const stopFirst = loadUntilArrived(load, { retryMs: 1000, onLoaded });
    // The failure has to be handled first, so that a retry timer exists for `stopFirst` to clear.
    await jest.advanceTimersByTimeAsync(0);
    stopFirst();
    await jest.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);

    const stopSecond = loadUntilArrived(load, { retryMs: 1000, onLoaded });
    // Stopped while the fetch is still running: no timer exists yet, and it is the `live` flag
    // that holds back the late result.
    stopSecond();
    finish('late');
    await jest.advanceTimersByTimeAsync(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
