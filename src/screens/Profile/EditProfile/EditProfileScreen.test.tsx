/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db, issueToken } from '../../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../../backend/testing';
import { FeatherGlyphs } from '@/components/icons/glyphs';
import { en } from '@/i18n/locales/en';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';
import { renderScreen } from '@/testing';

import { ADVISOR, CUSTOMER, signedInState } from '../testing/renderProfile';
import EditProfileScreen from './EditProfileScreen';

withLocalBackend();

/**
 * Passed to `waitFor` where a test waits on requests; its default limit is one second.
 */
const SLOW = { timeout: 8000 };
/**
 * Replaced by an empty function, so the switch to `Auth` after a deletion is recorded without
 * moving a real navigator. The spy is shared by the whole file, hence the clearing before each
 * test.
 */
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
beforeEach(() => switchTo.mockClear());

/**
 * The token is stored before the screen is rendered, and for the same user as the signed-in state,
 * so that requests and store speak of one account.
 */
async function open(user = CUSTOMER) {
  await MyStorage.userToken.set(issueToken(user.id));
  // Opened from the profile tab, where it goes back to.
  return renderScreen(EditProfileScreen, {
    route: 'EditProfile',
    state: signedInState(user),
    under: [{ route: 'Profile_v2' }],
  });
}

/**
 * A string name must match in full, so 'Delete' does not find the 'Delete account' button.
 * `getByRole` throws when no button or more than one matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the profile editor', () => {
  it("draws the delete-account row's icon from the shipped glyphs", async () => {
    await open();
    const row = screen.getByRole('button', { name: en.deleteAccount.deleteAccount2 });
    // Lets both queries see elements hidden from assistive technology. Without it the second check
    // could pass while a hidden '?' was drawn in place of the icon.
    const hidden = { includeHiddenElements: true };
    const glyph = String.fromCodePoint(FeatherGlyphs['user-minus']);
    expect(within(row).getByText(glyph, hidden)).toBeTruthy();
    expect(within(row).queryByText('?', hidden)).toBeNull();
  });

  it('saves at once when the phone is untouched, then goes back', async () => {
    const { stack, alerts } = await open();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Hoa');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    press('Update');
    await waitFor(() => expect(stack()).toEqual(['Profile_v2']), SLOW);
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
    // Two fields were changed, yet the body carries all six. Male is sent as 0, so this also
    // proves that a falsy gender is not dropped or taken for a missing one.
    expect(seenRequests('/api/account/update').map((seen) => seen.body)).toEqual([
      {
        first_name: 'Hoa',
        last_name: 'Nguyễn',
        address: CUSTOMER.address,
        phone: '+84912345678',
        gender: 0,
        birthday: '1994-05-12',
      },
    ]);
    expect(alerts()).toEqual([{ title: 'Success', body: 'Personal information is updated.' }]);
    // Looks at the backend's own record too, since the alert and the request body alone would not
    // show that the change was stored.
    expect(db.users.get(101)).toMatchObject({ first_name: 'Hoa', gender: 0 });
  });

  it('refuses a blank last name before anything else, sending nothing', async () => {
    const { alerts } = await open();
    // Spaces alone count as blank. The first name is emptied as well, so the single alert about
    // the last name shows which check comes first.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), '   ');
    fireEvent.changeText(screen.getByTestId('edit-first-name'), '');
    press('Update');
    expect(alerts()).toEqual([{ title: 'Invalid Data', body: 'Please enter your Last Name' }]);
    expect(seenRequests('/api/account/update')).toHaveLength(0);
  });

  it('refuses a changed number that is not valid, before any request', async () => {
    const { alerts } = await open();
    fireEvent.changeText(screen.getByTestId('phone-flag-input'), '+8490');
    press('Update');
    // Checked right after the press without `waitFor`: the refusal has to come in the same turn,
    // before anything asynchronous.
    expect(alerts()).toEqual([
      { title: 'Invalid Data', body: 'The phone number you entered is not valid' },
    ]);
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
  });

  it("refuses another account's number after asking the server", async () => {
    const { alerts, stack } = await open();
    fireEvent.changeText(screen.getByTestId('phone-flag-input'), ADVISOR.phone);
    press('Update');
    await waitFor(
      () =>
        expect(alerts()).toEqual([
          { title: 'Invalid Data', body: 'This phone number is already in use' },
        ]),
      SLOW,
    );
    // The query asks about the number as typed. The editor is still on top of the stack
    // afterwards, so the number can be corrected.
    expect(seenRequests('/api/check-phone')[0].body).toEqual({
      phone: ADVISOR.phone,
      checkForLogin: true,
    });
    expect(stack()).toEqual(['Profile_v2', 'EditProfile']);
  });

  it('sends a free number through the one-time code with the whole record', async () => {
    const { currentRoute } = await open();
    fireEvent.changeText(screen.getByTestId('phone-flag-input'), '+84901112233');
    press('Update');
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyPhoneHome'), SLOW);
    // The edits travel as route params, with the new number both on its own and inside `data`. No
    // update request has been sent at this point, so the record keeps its old number.
    expect(currentRoute()?.params).toEqual({
      phone: '+84901112233',
      action: 'edit',
      data: {
        first_name: 'Lan',
        last_name: 'Nguyễn',
        address: CUSTOMER.address,
        phone: '+84901112233',
        gender: 1,
        birthday: '1994-05-12',
      },
    });
    expect(seenRequests('/api/account/update')).toHaveLength(0);
  });

  it('offers the consulting method to an advisor only', async () => {
    const first = await open(CUSTOMER);
    expect(screen.queryByText(/Consulting method/)).toBeNull();
    // Takes the customer's screen down before the advisor's is rendered, so that the two are not
    // mounted side by side.
    first.unmount();
    await open(ADVISOR);
    expect(screen.getByText(/Consulting method/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Call video' })).toBeChecked();
  });

  it('deletes the account only after the confirmed sheet has gone, and signs out', async () => {
    const { state } = await open();
    press('Delete account');
    expect(screen.getByText('Are you sure that you want to delete your account?')).toBeTruthy();
    press('Cancel');
    // Cancelling must send nothing, and the press that follows shows that the sheet can be opened
    // again.
    expect(seenRequests('/api/account/destroy')).toHaveLength(0);
    press('Delete account');
    press('Delete');
    // The checks below have no wait of their own, so the request, the removal of the record and
    // the sign-out must all be done by the time the switch to `Auth` is seen.
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('Auth'), SLOW);
    expect(seenRequests('/api/account/destroy')).toHaveLength(1);
    expect(db.users.has(101)).toBe(false);
    expect(state().auth.isAuth).toBe(false);
  });
});
