/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../../backend/testing';

import { NavigationService } from '@/navigation/NavigationService';
import { renderScreen } from '@/testing';

import { fetchSignInActions } from '../signInActions';

import { LoginV2Screen } from './LoginV2Screen';

// The sign-in's requests are code of their own, fetched with the first sign-in: a sign-in
// whose code does not arrive must say so, and the next press must fetch it again.

withLocalBackend();

let mockCodeArrives = false;
jest.mock('../signInRequests', () => {
  if (!mockCodeArrives) throw new Error('Loading chunk signInRequests failed');
  return jest.requireActual('../signInRequests');
});

const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);

// Runs first, while the code cannot arrive: a social flow fetches it as the provider's dialog
// opens, and a failed fetch there leaves only its log line.
it('logs a fetch ahead of the sign-in whose code fails to arrive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    fetchSignInActions();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[sign-in] prefetch failed: the sign-in actions could not be loaded: Loading chunk signInRequests failed',
      ),
    );
  } finally {
    warn.mockRestore();
  }
});

it('shows the no-connection alert when the sign-in code fails to arrive, then signs in on the next press', async () => {
  const { alerts } = renderScreen(LoginV2Screen, { route: 'LoginV2' });
  fireEvent.changeText(screen.getByTestId('login-email'), 'customer@zuvo.demo');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Zuvo@2026');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // Busy while the code is on its way.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitFor(() =>
    expect(alerts()).toEqual([
      { title: 'An error occurred!', body: 'Please check the internet connection' },
    ]),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(seenRequests('/api/auth/login')).toHaveLength(0);

  mockCodeArrives = true;
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
  expect(seenRequests('/api/auth/login')).toHaveLength(1);
});
