/*
 * Checks when a made link is kept and when it is made again, by calling the hook directly without
 * a sheet. Awaiting `act` lets the maker's promise settle before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMadeLinkShare } from './useMadeLinkShare';

const TEXT = { title: 'Zuvo', message: 'Hi' };

it('makes the link on the first tap only and opens the sheet each time', async () => {
  const make = jest.fn(async () => 'https://links.zuvo.demo/p/205');
  const { result } = renderHook(() => useMadeLinkShare());
  await act(() => result.current.shareMadeLink(make, TEXT));
  expect(result.current.isShare).toBe(true);
  // A negative index closes the sheet and starts no share timer, so the `true` expected at the end
  // can come only from the second tap.
  act(() => result.current.onShare(-1));
  await act(() => result.current.shareMadeLink(make, TEXT));
  expect(make).toHaveBeenCalledTimes(1);
  expect(result.current.isShare).toBe(true);
});

// Neither case may leave a link behind, or the working maker on the next tap would not be called.
it.each<[string, () => Promise<string>]>([
  ['a failure', async () => Promise.reject(new Error('no link'))],
  ['an empty link', async () => ''],
])('opens nothing after %s, and tries again on the next tap', async (_name, broken) => {
  const { result } = renderHook(() => useMadeLinkShare());
  await act(() => result.current.shareMadeLink(broken, TEXT));
  expect(result.current.isShare).toBe(false);
  const make = jest.fn(async () => 'https://links.zuvo.demo/p/205');
  await act(() => result.current.shareMadeLink(make, TEXT));
  expect(make).toHaveBeenCalledTimes(1);
  expect(result.current.isShare).toBe(true);
});
