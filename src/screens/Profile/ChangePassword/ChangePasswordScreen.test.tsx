/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, issueToken } from '../../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';
import { MyStorage } from '@/services/storage';

import { renderProfile } from '../testing/renderProfile';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Called at module level, so its setup applies to every test below.
withLocalBackend();

/**
 * Passed to `waitFor` where a test needs the server's answer, allowing eight seconds for it.
 */
const SLOW = { timeout: 8000 };

async function open() {
  // The token is stored before the screen renders, so requests go out as user 101, the record the
  // first test checks.
  await MyStorage.userToken.set(issueToken(101));
  return renderProfile(<ChangePasswordScreen />);
}

/**
 * Types all three fields and presses Update, so each call is one complete attempt.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-next'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
}

it('changes the password, empties the fields and stays', async () => {
  const { alerts } = await open();
  fill('Zuvo@2026', 'secret99', 'secret99');
  // Comparing the whole list also proves that no second alert was shown.
  await waitFor(() => expect(alerts()).toEqual([{ title: 'Password update successful.' }]), SLOW);
  // The confirmation is compared on the device only; the body carries just the old and the new
  // password.
  expect(seenRequests('/api/account/change-password')[0].body).toEqual({
    old_password: 'Zuvo@2026',
    password: 'secret99',
  });
  expect(db.users.get(101)?.password).toBe('secret99');
  expect(screen.getByTestId('password-current').props.value).toBe('');
  expect(screen.getByTestId('password-confirmation').props.value).toBe('');
});

it("tells a wrong current password in the app's own words and keeps the fields", async () => {
  const { alerts } = await open();
  fill('not-mine', 'secret99', 'secret99');
  await waitFor(
    () => expect(alerts()).toEqual([{ title: 'Error', body: 'This is not your old Password.' }]),
    SLOW,
  );
  // The typed text stays, so the user can correct it instead of starting over.
  expect(screen.getByTestId('password-current').props.value).toBe('not-mine');
});

it('shows any other refusal as the server wrote it, even a fragment of the sentence', async () => {
  // The message is only the end of the sentence's wording, not the whole of it, so
  // `isWrongCurrentPassword` is false and the text must appear unchanged.
  setFault({
    path: '/api/account/change-password',
    status: 422,
    body: { error: { message: 'Quý khách' } },
  });
  const { alerts } = await open();
  fill('Zuvo@2026', 'secret99', 'secret99');
  await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', body: 'Quý khách' }]), SLOW);
});

it('sends nothing for a refused form and tells the mismatch', async () => {
  const { alerts } = await open();
  fill('Zuvo@2026', 'abc', 'abd');
  // No waiting here: the refusal happens during the press. Both texts are also too short, but the
  // mismatch is checked before the length, so its message wins.
  expect(alerts()).toEqual([{ title: '', body: 'Password incorrect' }]);
  expect(seenRequests('/api/account/change-password')).toHaveLength(0);
});
