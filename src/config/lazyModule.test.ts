import { lazyModule } from './lazyModule';

describe('a module fetched on first use (a text table)', () => {
  it('fetches once for calls made while the fetch runs and after it arrived', async () => {
    const fetch = jest.fn(async () => ({ hello: 'Hello' }));
    const table = lazyModule('the English texts', fetch);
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
