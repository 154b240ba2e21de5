/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, issueToken } from '../../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../../backend/testing';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { MyStorage } from '@/services/storage';
import { renderScreen } from '@/testing';

import { CUSTOMER, signedInState } from '../testing/renderProfile';
import { NotificationSettingScreen } from '../EarlierSettings';
import { EditInterestScreen, EditProfileLanguageScreen, SelectCountryScreen } from '.';

// Called at the top level, so it covers the tests inside the describe blocks as well as the single
// ones.
withLocalBackend();

/**
 * Longer than the testing library's default wait, because the awaited results depend on requests,
 * store updates and a new render.
 */
const SLOW = { timeout: 8000 };
const MEDITATION = { id: 3, name: 'Thiền' };
const TRAVEL = { id: 2, name: 'Du lịch' };

/** Opens an editor at its route over the earlier profile's settings, where it goes back to. */
async function open<R extends RouteName>(
  Screen: React.ComponentType<any>,
  route: R,
  { params, profile = {} }: { params?: RouteParams<R>; profile?: object } = {},
) {
  // Stored before rendering, because the editors send their first request as soon as they mount.
  // The token belongs to user 101, the same id whose record is read from db below.
  await MyStorage.userToken.set(issueToken(101));
  // The overrides are laid over the customer's own profile, so a test names only the members it
  // depends on.
  const user = { ...CUSTOMER, profile: { ...CUSTOMER.profile, ...profile } };
  const view = renderScreen(Screen, {
    route,
    params,
    state: signedInState(user),
    under: [{ route: 'Setting' }],
  });
  // Throws while the editor is still on the stack, which lets waitFor call it repeatedly until
  // only the route underneath is left.
  const wentBack = () => expect(view.stack()).toEqual(['Setting']);
  return { ...view, wentBack };
}

describe('the interests editor', () => {
  it('takes 2 picks and 1 answer as enough and saves them, then reloads the user', async () => {
    const { wentBack } = await open(EditInterestScreen, 'EditInterest', {
      profile: { hobby_selected: [MEDITATION, TRAVEL], hobby_more: ['Vẽ tranh'] },
    });
    // Yoga is in neither the given picks nor the given answer, so seeing it means that the hobby
    // list has loaded.
    await waitFor(() => expect(screen.getByText('Yoga')).toBeTruthy(), SLOW);
    // Two picks and one answer make exactly 3, so the hint is gone and Save is enabled.
    expect(screen.queryByText(/at least 3 topics/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(wentBack, SLOW);
    // The ids keep the order of the picks, 3 before 2, and the typed answer travels as hobbies.
    expect(seenRequests('/api/account/profile/introduction')[0].body).toEqual({
      hobby_selected: [3, 2],
      hobbies: ['Vẽ tranh'],
    });
    // Only ids were sent, yet the stored profile holds full records again, and the texts are back
    // under hobby_more.
    expect(db.users.get(101)?.profile).toMatchObject({
      hobby_selected: [MEDITATION, TRAVEL],
      hobby_more: ['Vẽ tranh'],
    });
  });

  it('refuses short and long answers and holds Save back below three', async () => {
    await open(EditInterestScreen, 'EditInterest');
    await waitFor(() => expect(screen.getByText('Yoga')).toBeTruthy(), SLOW);
    const field = screen.getByTestId('chip-answer');
    // The lengths are 3, 10 and 7, so only the last text is added. Each refused text is still in
    // the field when the next changeText replaces it.
    for (const text of ['abc', 'abcdefghij', 'Bơi lội']) {
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
    }
    expect(screen.getAllByRole('button', { name: /Bơi lội/ })).toHaveLength(1);
    expect(screen.getByText(/at least 3 topics/)).toBeTruthy();
    // With the total still below three the button is disabled, so the press must not lead to a
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(seenRequests('/api/account/profile/introduction')).toHaveLength(0);
  });
});

it('saves the languages under the member its caller names, and only that member', async () => {
  // English, id 2, is the only starting pick and comes from the route rather than from the user.
  const { wentBack } = await open(EditProfileLanguageScreen, 'EditProfileLanguage', {
    params: { field: 'language_speak', languages: [{ id: 2, name: 'English' }] },
  });
  // This row exists only after the language list has loaded, so the press has to wait for it.
  await waitFor(
    () => expect(screen.getByRole('checkbox', { name: 'Tiếng Việt' })).toBeTruthy(),
    SLOW,
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tiếng Việt' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(wentBack, SLOW);
  // The given pick comes first and the tapped one, id 1, is appended. Comparing the whole body
  // also shows that no other member was sent.
  expect(seenRequests('/api/account/profile/languages')[0].body).toEqual({
    language_speak: [2, 1],
  });
});

describe('the country picker', () => {
  it('saves a given country the list does not hold, then goes back after the reload', async () => {
    const { wentBack } = await open(SelectCountryScreen, 'SelectCountry', {
      params: { selected: [{ id: 77, code: 'fr', name: 'France' }] },
    });
    // Once a listed country is visible, the missing France below means that the list lacks it, not
    // that the list has yet to arrive.
    await waitFor(() => expect(screen.getByText(/Việt Nam/)).toBeTruthy(), SLOW);
    expect(screen.queryByText(/France/)).toBeNull();
    // France has no row but is still in picks, so Save is enabled and sends its code.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(wentBack, SLOW);
    expect(seenRequests('/api/account/profile/introduction')[0].body).toEqual({ country: 'fr' });
  });

  it('keeps one pick, and sends nothing once the pick is tapped away', async () => {
    await open(SelectCountryScreen, 'SelectCountry');
    await waitFor(() => expect(screen.getByText(/Japan/)).toBeTruthy(), SLOW);
    fireEvent.press(screen.getByRole('checkbox', { name: /Japan/ }));
    // Choosing Korea replaces Japan, which leaves a single checked row.
    fireEvent.press(screen.getByRole('checkbox', { name: /Korea/ }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    // The checked filter makes sure the row in the picked list is tapped. That empties picks and
    // disables Save, so the press that follows sends nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: /Korea/, checked: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(seenRequests('/api/account/profile/introduction')).toHaveLength(0);
  });
});

it('sends the hidden reference flag as read, and stays open after Apply', async () => {
  // Both flags start as the number 1, whereas the request below carries booleans.
  const { alerts } = await open(NotificationSettingScreen, 'NotificationSetting', {
    profile: { set_noti_reference: 1, set_noti_message: 1 },
  });
  fireEvent.press(screen.getByRole('switch', { name: 'Messages' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Someone followed me' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(alerts()).toEqual([{ title: 'Settings updated!' }]), SLOW);
  // The reference flag was not touched and goes out as true. Messages was on and is switched to
  // false, and the follow switch ends as true. The body holds all five flags, not just the two
  // that were changed.
  expect(seenRequests('/api/account/profile/setting')[0].body).toEqual({
    set_noti_message: false,
    set_noti_lesson: false,
    set_noti_reference: true,
    set_noti_follow: true,
    set_noti_fenwa: false,
  });
});
