/*
 * Renders the settings screen with a signed-in customer and works it through its rows, as a user
 * would. `open` supplies the environment and a fake update lookup, so the version line depends on
 * the case and not on the build. The cases follow a press to where it ends: the current route, the
 * language in the store, or a logout request and its action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACTION_TYPES } from '@/core/actionTypes';
import { setLocale } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { renderScreen } from '@/testing';

import { CUSTOMER, signedInState } from '../testing/renderProfile';
import { SettingsScreen } from './SettingsScreen';

// The language case switches the app to Vietnamese, and if it failed halfway the later cases would
// no longer find their rows by English names.
afterEach(() => setLocale('en'));

/**
 * With no label the fake lookup resolves to null, which leaves the hook's label at its initial
 * empty string.
 */
function open(env = 'STAGING', label: string | null = null) {
  const updates = { getMetaData: jest.fn(async () => (label ? { label } : null)) };
  // `SettingsScreen` takes `options` beside its navigation props, so this wrapper adds them.
  // `updates` is made once per `open` and keeps its identity over re-renders; a new object each
  // time would restart the hook's effect.
  function Settings(props: AppScreenProps<'Settings'>) {
    return <SettingsScreen {...props} options={{ env, updates }} />;
  }
  const view = renderScreen(Settings, { route: 'Settings', state: signedInState(CUSTOMER) });
  return { ...view, types: view.store.types };
}

// The terms row is matched by its title alone; the other params its helper passes are left open.
it.each([
  ['My bookings', { name: 'MyBookings', params: undefined }],
  ['Change Password', { name: 'ChangePassword', params: undefined }],
  ['Notification', { name: 'Notifications', params: undefined }],
  ['Terms Of Use', { name: 'Web', params: expect.objectContaining({ title: 'Terms Of Use' }) }],
])('the %p row opens its route', (title, route) => {
  const { currentRoute } = open();
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(currentRoute()).toEqual(route);
});

it('switches the language back and forth with its flag and code', () => {
  const { state } = open();
  expect(screen.getByTestId('settings-language')).toHaveTextContent('EN', { exact: false });
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(state().app.language).toBe('vi');
  expect(screen.getByTestId('settings-language')).toHaveTextContent('VI', { exact: false });
  // The row is now found by its Vietnamese title, which also proves that the row texts followed
  // the switch.
  fireEvent.press(screen.getByRole('button', { name: 'Ngôn ngữ' }));
  expect(state().app.language).toBe('en');
});

it('signs out at the first tap, without asking', async () => {
  // Replaced before the screen opens, so that sign-out gets a successful answer without a server.
  const sent = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{"success":true}', { status: 200 }));
  const { types } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  // The row's handler does not wait for the sign-out it starts, so the action has to be awaited
  // here.
  await waitFor(() => expect(types()).toContain(ACTION_TYPES.LOGOUT));
  // Takes the first request made, so this holds only while nothing on the screen fetches before
  // sign-out.
  expect(String(sent.mock.calls[0][0])).toMatch(/\/api\/logout$/);
  sent.mockRestore();
});

// The blanks around the name and the label are fixed, so an empty part leaves its blank behind:
// STAGING without a label ends in one blank, PRODUCTION without one in two.
it.each([
  ['STAGING', null, 'ZUVO v4.0.13 STAGING '],
  ['DEVELOP', 'v7', 'ZUVO v4.0.13 DEVELOP v7'],
  ['PRODUCTION', null, 'ZUVO v4.0.13  '],
])('a %p build with update %p shows %p', async (env, label, line) => {
  open(env, label);
  // Compares the raw `children`, because a text query trims and collapses blanks. The wait lets
  // the label arrive: the DEVELOP case first reads "ZUVO v4.0.13 DEVELOP " and gains "v7" once the
  // lookup resolves.
  await waitFor(() => expect(screen.getByTestId('settings-version').props.children).toBe(line));
});
