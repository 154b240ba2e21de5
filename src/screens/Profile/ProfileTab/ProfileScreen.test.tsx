/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { db, issueToken } from '../../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';
import { ACTION_TYPES } from '@/core/actionTypes';
import { NavigationService } from '@/navigation/NavigationService';
import { Photo } from '@/services/device/photo';
import { setLocale } from '@/i18n';
import { MyStorage } from '@/services/storage';
import { renderScreen } from '@/testing';

import { ADVISOR, CUSTOMER, signedInState } from '../testing/renderProfile';
import { ProfileScreen } from './ProfileScreen';

withLocalBackend();

// Real requests to the local backend; a busy machine may take a while to answer.
const SLOW = { timeout: 8000 };

/**
 * Replaced by a function that does nothing, so sign-out tests can see which root was asked for
 * without any switch taking place.
 */
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
// The spy is shared by the whole file. Clearing its calls keeps an earlier sign-out from counting
// in the test that expects no switch, and mockClear leaves the empty implementation in place.
beforeEach(() => switchTo.mockClear());

/** Opens the tab for a seeded account, with its server record changed as given first. */
async function show(user = CUSTOMER, language = 'en', change: Record<string, unknown> = {}) {
  // Changes the server's record only, not the user put into the store, so a changed value reaches
  // the screen through the first load. It has to happen before the render that starts this load.
  Object.assign(db.users.get(user.id) ?? {}, change);
  // Stored before the render as well, because mounting already sends requests for this account.
  await MyStorage.userToken.set(issueToken(user.id));
  const view = renderScreen(ProfileScreen, {
    route: 'Profile_v2',
    state: signedInState(user, language),
  });
  // The first load asks for the user and the game points, and draws their answers.
  const ended = (type: { SUCCESS: string; FAILURE: string }) =>
    view.store.types().some((seen) => seen === type.SUCCESS || seen === type.FAILURE);
  // Either end of each request will do, so tests that set a fault on one of them get past this
  // wait too.
  await waitFor(() => {
    expect(ended(ACTION_TYPES.GET_MY_INFO)).toBe(true);
    expect(ended(ACTION_TYPES.NFT_GET_MY_NIMBRA_POINT)).toBe(true);
  }, SLOW);
  return view;
}

describe('the profile tab per role', () => {
  it('opens the notification inbox from the mascot of the header', async () => {
    const { currentRoute } = await show(CUSTOMER);
    fireEvent.press(screen.getByRole('button', { name: 'NOTIFICATIONS' }));
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('shows a customer the become-advisor entry and no advisor rows', async () => {
    const { currentRoute } = await show(CUSTOMER);
    expect(screen.getByText('Nguyễn Lan')).toBeTruthy();
    expect(screen.getByText('Users')).toBeTruthy();
    // Searching inside this one menu keeps the same words elsewhere on the screen from deciding
    // the result.
    const myZuvo = within(screen.getByTestId('profile-menu-my-zuvo'));
    expect(myZuvo.queryByText('Work Schedule')).toBeNull();
    expect(myZuvo.queryByText('Income')).toBeNull();
    expect(myZuvo.getByText('My bookings')).toBeTruthy();
    expect(within(screen.getByTestId('profile-balance-coins')).getByText('350')).toBeTruthy();
    expect(within(screen.getByTestId('profile-balance-points')).getByText('120.5')).toBeTruthy();
    fireEvent.press(screen.getByText('Become an Advisor'));
    expect(currentRoute()).toEqual({ name: 'RegisterSarvikStep', params: undefined });
  });

  it('shows an advisor the follow counts, the method and both advisor rows', async () => {
    await show(ADVISOR);
    expect(screen.getByText('Advisor - Call video')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-balance-following')).getByText('Following'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-balance-follower')).getByText('Followers'),
    ).toBeTruthy();
    const myZuvo = within(screen.getByTestId('profile-menu-my-zuvo'));
    expect(myZuvo.getByText('Work Schedule')).toBeTruthy();
    expect(myZuvo.getByText('Income')).toBeTruthy();
    expect(screen.queryByText('Become an Advisor')).toBeNull();
  });

  it('prints a missing game-points value as 0', async () => {
    // Set before show, since the points are fetched by the first load. The 500 ends in FAILURE,
    // the store keeps null, and the balance prints 0 in its place.
    setFault({ path: '/nft-api/nfts/my-gnimbra', status: 500, body: {} });
    const { state } = await show(CUSTOMER);
    expect(state().nft.nimbraPoint).toBeNull();
    expect(within(screen.getByTestId('profile-balance-nimbra')).getByText('0')).toBeTruthy();
  });

  it('adds the advisor rows when a reload makes the user an advisor', async () => {
    const { store } = await show(CUSTOMER);
    // Dispatches the answer of a reload directly, with no request. The lawyer entry is all that
    // differs from CUSTOMER, and the mounted screen must pick it up without being opened again.
    act(() => {
      store.dispatch({
        type: ACTION_TYPES.GET_MY_INFO.SUCCESS,
        payload: { data: { ...CUSTOMER, lawyer: { id: 101 } } },
      });
    });
    expect(screen.getByText('Work Schedule')).toBeTruthy();
    expect(screen.getByText('Advisor - All')).toBeTruthy();
  });

  it('draws the menus in Vietnamese', async () => {
    // The locale is shared by the whole module, so finally puts English back even when an
    // expectation fails; otherwise the later tests would look for English words on a Vietnamese
    // screen.
    setLocale('vi');
    try {
      await show(CUSTOMER, 'vi');
      expect(screen.getByText('Đăng xuất')).toBeTruthy();
      expect(screen.getByText('Trở thành Người Chia Sẻ')).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });
});

describe('the identity-check state', () => {
  it.each([
    ['unverified', 'Press here to verify', false],
    ['failed', 'KYC was failed', false],
    ['rejected', 'kyc.status2.rejected', false],
    ['', 'Press here to verify', false],
  ])('%p shows the link %p and no verified mark', async (status, link) => {
    // The status is set on the server's record, so the link appears from the loaded answer. An
    // empty status leads to the same link as 'unverified'.
    const { currentRoute } = await show(CUSTOMER, 'en', { kyc_status: status });
    fireEvent.press(screen.getByText(link));
    expect(currentRoute()).toEqual({ name: 'KYC', params: undefined });
    expect(screen.queryByTestId('profile-verified-mark')).toBeNull();
  });

  it('shows a pending check as pending: no link and no verified mark', async () => {
    await show(CUSTOMER, 'en', { kyc_status: 'pending' });
    expect(screen.getByTestId('profile-identity-pending')).toHaveTextContent('KYC is pending');
    expect(screen.queryByTestId('profile-identity-link')).toBeNull();
    expect(screen.queryByTestId('profile-verified-mark')).toBeNull();
  });

  it('shows a verified check by the mark alone', async () => {
    // Needs no change to the record: the seeded advisor is already verified.
    await show(ADVISOR);
    expect(screen.getByTestId('profile-verified-mark')).toBeTruthy();
    expect(screen.queryByTestId('profile-identity-link')).toBeNull();
    expect(screen.queryByTestId('profile-identity-pending')).toBeNull();
  });
});

describe('the avatar', () => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  let pick: jest.SpyInstance;
  beforeEach(() => {
    // Without an implementation this spy still calls the real method. A test that needs a picture
    // replaces the implementation on the same spy, so the one mockRestore afterwards undoes both.
    pick = jest.spyOn(Photo, 'selectPhoto');
  });
  afterEach(() => {
    // Drops the answer set by choose, so that no test inherits the button pressed in the one
    // before.
    sheet.mockReset();
    pick.mockRestore();
  });
  // Makes the sheet answer at once with a button's index in the order of its options: 0 takes a
  // photo, 1 opens the library, 2 cancels. It must be called before the avatar is pressed.
  const choose = (index: number) =>
    sheet.mockImplementation((_options, callback) => callback(index));
  const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';

  it('uploads the picked picture with the stored record, a bare "+84" sent as empty', async () => {
    jest
      .spyOn(Photo, 'selectPhoto')
      .mockImplementation(async (onPicked) =>
        onPicked({ name: 'me.png', type: 'image/png', uri: PNG_URI }),
      );
    choose(1);
    // An account without a picture of its own yet.
    await show(CUSTOMER, 'en', { phone: '+84', avatar: '/filemanager/photos/not-found.png' });
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Select a photo',
      options: ['Take photo', 'Choose from library', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The picture takes the place of the default only after the upload has been answered, so the
    // request and the server's record can be read from here on.
    await waitFor(() => expect(screen.getByTestId('profile-avatar-picture')).toBeTruthy(), SLOW);
    const [upload] = seenRequests('/api/account/update');
    // The stored "+84" goes out as an empty phone, as in the profile editor. Gender is expected as
    // the text '1' here, while the editor's record holds the number 1.
    expect(upload.body).toMatchObject({
      first_name: 'Lan',
      last_name: 'Nguyễn',
      phone: '',
      birthday: '1994-05-12',
      gender: '1',
    });
    // Checks the server's own record, so a picture shown only on the device would not pass.
    expect(db.users.get(101)?.avatar).toMatch(/^\/filemanager\/photos\/avatar-101-/);
  });

  it('sends nothing when the sheet is cancelled', async () => {
    choose(2);
    await show(CUSTOMER);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Cancelling must stop before the picker opens, not merely before the upload.
    expect(pick).not.toHaveBeenCalled();
    expect(seenRequests('/api/account/update')).toHaveLength(0);
  });

  it('tells a refused upload by its alert', async () => {
    jest
      .spyOn(Photo, 'selectPhoto')
      .mockImplementation(async (onPicked) =>
        onPicked({ name: 'me.png', type: 'image/png', uri: PNG_URI }),
      );
    // The message inside the 422 body is what the alert is expected to show under its fixed title.
    setFault({
      path: '/api/account/update',
      status: 422,
      body: { error: { message: 'Ảnh quá lớn' } },
    });
    choose(1);
    const { alerts } = await show(CUSTOMER);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(
      () => expect(alerts()).toEqual([{ title: 'Error while upload avatar', body: 'Ảnh quá lớn' }]),
      SLOW,
    );
  });
});

describe('sign-out', () => {
  it('asks first; cancelling keeps the user signed in', async () => {
    const { state } = await show(CUSTOMER);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the sheet and cancelling it must not send a request, and the user stays signed in.
    expect(seenRequests('/api/logout')).toHaveLength(0);
    expect(state().auth.isAuth).toBe(true);
  });

  it('signs out once the confirmed sheet has gone', async () => {
    const { state } = await show(CUSTOMER);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // With the sheet open, two kinds of button carry this name: the menu row and the sheet's
    // confirmation. The last one found is the sheet's; pressing the first would only press the row
    // again.
    const sheetButtons = screen.getAllByRole('button', { name: 'Log out' });
    fireEvent.press(sheetButtons[sheetButtons.length - 1]);
    // Sign-out runs after the sheet has gone and the server has answered, so the request count and
    // the state are read only once the switch to 'Auth' was asked for.
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('Auth'), SLOW);
    expect(seenRequests('/api/logout')).toHaveLength(1);
    expect(state().auth.isAuth).toBe(false);
  });

  it('completes locally when the server refuses the sign-out', async () => {
    // A refusal is still an answer, so the app signs out on the device anyway. The dropped request
    // in the next test gets no answer at all, and there the user stays signed in.
    setFault({ path: '/api/logout', status: 401, body: { message: 'Unauthenticated.' } });
    const { state } = await show(CUSTOMER);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const sheetButtons = screen.getAllByRole('button', { name: 'Log out' });
    fireEvent.press(sheetButtons[sheetButtons.length - 1]);
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('Auth'), SLOW);
    expect(state().auth.isAuth).toBe(false);
  });

  it('keeps the user signed in when the network is down', async () => {
    setFault({ path: '/api/logout', drop: true });
    const { state, alerts } = await show(CUSTOMER);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const sheetButtons = screen.getAllByRole('button', { name: 'Log out' });
    fireEvent.press(sheetButtons[sheetButtons.length - 1]);
    // Waiting for the alert first shows that the attempt has ended; without it the two checks
    // below could pass merely because nothing had happened yet.
    await waitFor(
      () => expect(alerts()).toContainEqual({ title: 'Please check the internet connection' }),
      SLOW,
    );
    expect(switchTo).not.toHaveBeenCalled();
    expect(state().auth.isAuth).toBe(true);
  });
});

it('opens the coin top-up chooser from the Add Diruz row', async () => {
  const { currentRoute } = await show(CUSTOMER);
  fireEvent.press(screen.getByRole('button', { name: 'Add Diruz' }));
  // The row opens a chooser on the same screen; navigation follows only when one of its entries is
  // pressed.
  expect(screen.getByTestId('top-up-chooser')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Diruz with Apple IAP'));
  expect(currentRoute()).toEqual({ name: 'PaymentIAP', params: undefined });
});
