/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../backend/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { makeTestStore } from '@/testing';

import { startSession } from './startSession';

// The start's report and the server variables come as code of their own once the first screen
// is on its side; what the first screen and the held links need must not wait for it.

withLocalBackend();

jest.mock('./startReport', () => {
  throw new Error('Loading chunk startReport failed');
});

it('opens the side and lets the held navigations go when the later code does not arrive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const nav = {
    dispatch: jest.fn(),
    getRootState: jest.fn(() => ({ index: 0, routes: [{ name: 'AuthLoading' }] }) as never),
    isReady: jest.fn(() => true),
  };
  NavigationService.setTopLevelNavigator(nav);
  // A link that came during the start waits for the side.
  NavigationService.navigate('LoginPhoneV2');
  expect(nav.dispatch).not.toHaveBeenCalled();

  const store = makeTestStore();
  const sides: string[] = [];
  startSession(store.dispatch, store.getState(), (side) => sides.push(side));

  expect(sides).toEqual(['Auth']);
  expect(nav.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({
        params: expect.objectContaining({ screen: 'LoginPhoneV2' }),
      }),
    }),
  );
  // The report is left out for this run, with a log line.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(
      '[start] no start report this run: Loading chunk startReport failed',
    ),
  );
  warn.mockRestore();
});
