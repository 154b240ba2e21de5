/** @jest-environment ./jest/nodeEnvironment.js */
import { incomeBetween } from '../../../backend/data/bookings';
import { db } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { ACTION_TYPES } from '@/core/actionTypes';
import { initialState as initialAuth } from '@/core/slices/auth';
import { NavigationService } from '@/navigation/NavigationService';
import { getCurrentMonthRange } from '@/services/dates';
import { MyStorage } from '@/services/storage';

import { deleteAccount, getMyInfo, login, logout, register } from './account';
import * as services from './accountServices';
import { signInFailureText } from './signInCompletion';
import { makeTestStore, until } from '@/testing';

withLocalBackend();

// Sign-in and sign-out move the top switch to a side (dropping the side that is left).
let navigate: jest.SpyInstance;

// The device SDKs load with the first account operation; loading them ahead keeps their first
// load out of the waits below.
beforeAll(() => import('./accountSdks'));

// Switching sides does nothing here but record the call, so the tests need no mounted navigator.
// The spy is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
});

// Mocks are restored first, so the tokens are removed through the real storage even after a test
// that replaced one of its methods.
afterEach(async () => {
  jest.restoreAllMocks();
  await MyStorage.removeTokens();
});

type TestStore = ReturnType<typeof makeTestStore>;
/**
 * Keeps just title and body, so the comparisons don't depend on anything else an alert carries.
 */
const alerts = ({ store }: TestStore) =>
  store.getState().alert.list.map(({ title, body }) => ({ title, body }));

/** The profile request a sign-in starts in the background has ended. */
const settled = (harness: TestStore) =>
  until(() => harness.types().includes(ACTION_TYPES.GET_MY_INFO.SUCCESS));

/**
 * Signs in and then wipes the traces: recorded actions, alerts and switch calls, so a test sees
 * just what it causes itself. Waiting for the profile first matters, as its late actions would
 * otherwise land after the wipe. The requests the backend has seen are not cleared, so the
 * sign-in's profile request still counts in seenRequests.
 */
async function signedIn(email = 'customer@zuvo.demo'): Promise<TestStore> {
  const harness = makeTestStore();
  await harness.run(login(email, 'Zuvo@2026'));
  await settled(harness);
  expect(harness.store.getState().auth.isAuth).toBe(true);
  harness.actions.length = 0;
  harness.store.dispatch({ type: ACTION_TYPES.HIDE_ALL_ALERT });
  navigate.mockClear();
  return harness;
}

describe('sign-in completion', () => {
  it('stores the token before the profile request goes out, however slow the storage', async () => {
    // The real method is kept before the spy replaces it; calling it by name inside the mock would
    // call the mock again.
    const write = MyStorage.userToken.set;
    jest.spyOn(MyStorage.userToken, 'set').mockImplementation(async (value) => {
      // Long enough for a profile request that did not wait for the write to go out first, without
      // its token.
      await new Promise((resolve) => setTimeout(resolve, 60));
      return write(value);
    });
    const harness = makeTestStore();
    await harness.run(login('customer@zuvo.demo', 'Zuvo@2026'));
    await settled(harness);

    const token = harness.store.getState().auth.token;
    expect(token).toEqual(expect.any(String));
    const [me] = seenRequests('/api/account/me');
    // The header proves the order: the request carries the same token that the store and the
    // storage hold.
    expect(me.headers.authorization).toBe(`Bearer ${token}`);
    expect(await MyStorage.userToken.get()).toBe(token);
    expect(harness.store.getState().auth.isAuth).toBe(true);
  });

  // who signs in -> greeting, and whether the advisor income is asked for
  it.each<[string, () => void, string, { title: string; body?: string }, boolean]>([
    [
      'a customer again',
      () => undefined,
      'customer@zuvo.demo',
      { title: 'Welcome Back, Nguyễn Lan!', body: 'How are you Today' },
      false,
    ],
    [
      'an advisor again',
      () => undefined,
      'advisor@zuvo.demo',
      { title: 'Welcome Back, Trần Minh!', body: 'How are you Today' },
      true,
    ],
    [
      'an advisor for the first time',
      () => void (db.users.get(201)!.profile = {}),
      'advisor@zuvo.demo',
      { title: 'Welcome to Zuvo', body: undefined },
      false,
    ],
    [
      'a customer without names',
      () => Object.assign(db.users.get(101)!, { first_name: '', last_name: '' }),
      'customer@zuvo.demo',
      { title: 'Welcome Back, customer@zuvo.demo!', body: 'How are you Today' },
      false,
    ],
  ])('greets %s', async (_name, prepare, email, greeting, asksIncome) => {
    // Changes the backend's user before the sign-in. An empty profile makes advisor 201 a
    // newcomer, with the first-time greeting and no income request; empty names make the greeting
    // fall back to the email address.
    prepare();
    const harness = makeTestStore();
    await harness.run(login(email, 'Zuvo@2026'));
    await settled(harness);
    // The income has its own request, which may end after the profile's, so it needs its own wait
    // before the store is checked.
    if (asksIncome) {
      await until(() => harness.types().includes(ACTION_TYPES.GET_MY_INCOME.SUCCESS));
    }

    expect(alerts(harness)).toEqual([greeting]);
    expect(seenRequests('/api/account/my-income')).toHaveLength(asksIncome ? 1 : 0);
    if (asksIncome) {
      // The month's figures as the backend counts them from the advisor's bookings.
      const { from, to } = getCurrentMonthRange();
      // The expected figures are computed from the same bookings over the same month, so the test
      // holds in whatever month it runs.
      expect(harness.store.getState().auth.userIncome).toEqual(incomeBetween(db, 201, from, to));
    }
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('registers the push identity and reports the sign-in or the registration', async () => {
    // These spies have no replacement body, so the real functions still run and the calls are
    // merely recorded.
    const setup = jest.spyOn(services, 'oneSignalSetup');
    const trackLogin = jest.spyOn(services, 'trackLogin');
    const trackRegister = jest.spyOn(services, 'trackRegister');
    const facebook = jest.spyOn(services, 'facebookLogout');

    const advisor = makeTestStore();
    await advisor.run(login('advisor@zuvo.demo', 'Zuvo@2026'));
    await settled(advisor);
    // The last argument is true for the advisor; the newly registered customer below gets false.
    expect(setup).toHaveBeenLastCalledWith(201, 'advisor@zuvo.demo', true);
    expect(trackLogin).toHaveBeenCalledWith(expect.objectContaining({ id: 201 }));

    // Starts from a store whose affiliate slice holds a referral link. A throwaway store supplies
    // the slice's other defaults, so just the link differs. Registering must use the link up,
    // which is checked below.
    const harness = makeTestStore({
      affiliate: { ...makeTestStore().store.getState().affiliate, myRefLink: 'https://ref' },
    });
    await harness.run(
      register({ firstName: 'An', lastName: 'Đỗ', email: 'an@zuvo.demo', password: 'secret1' }),
    );
    await settled(harness);
    expect(trackRegister).toHaveBeenCalledWith(expect.objectContaining({ email: 'an@zuvo.demo' }));
    // The id is given out by the backend during the registration, so the test can ask for no more
    // than a number.
    expect(setup).toHaveBeenLastCalledWith(expect.any(Number), 'an@zuvo.demo', false);
    // Once for the advisor's login and once for the registration: both paths sign out of Facebook.
    expect(facebook).toHaveBeenCalledTimes(2);
    expect(harness.store.getState().affiliate.myRefLink).toBe('');
    expect(alerts(harness)).toEqual([{ title: 'Welcome to Zuvo', body: undefined }]);
  });

  it('shows a refused sign-in in the user language and stays signed out', async () => {
    const harness = makeTestStore();
    await harness.run(login('customer@zuvo.demo', 'wrong-password'));
    expect(alerts(harness)).toEqual([
      { title: 'An error occurred!', body: 'Username or password incorrect' },
    ]);
    // The loading flag must fall after a refusal too, or the form would stay busy.
    expect(harness.store.getState().auth).toMatchObject({ isAuth: false, loading: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(await MyStorage.userToken.get()).toBeNull();
  });

  // Two known server sentences are replaced by the app's own text. An unknown one passes through
  // untouched, down to its leading space.
  it.each([
    ['Tên đăng nhập hoặc mật khẩu không chính xác', 'Username or password incorrect'],
    [
      'Email could not found. Không tìm thấy địa chỉ email quý khách trong hệ thống',
      'Your email address could not be found in the system',
    ],
    [' The email has already been taken.', ' The email has already been taken.'],
  ])('failure text %j', (text, shown) => {
    expect(signInFailureText(text)).toBe(shown);
  });
});

describe('getMyInfo', () => {
  // Each row gives the two token sources and the body expected from them. In the second row one
  // source resolves to a failure record and the other rejects; both must become empty texts, so
  // the request still goes out and no object is sent as a token.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['tokens', async () => 'fcm-1', async () => 'voip-1', { device: 'fcm-1', voiceip: 'voip-1' }],
    [
      'failure records and errors',
      async () => ({ success: false, error: 'messaging/unregistered' }),
      () => Promise.reject(new Error('storage broken')),
      { device: '', voiceip: '' },
    ],
  ])('sends the push tokens as texts: %s', async (_name, fcm, voip, body) => {
    // Set before signing in, so the sign-in's own profile request uses these sources too.
    jest.spyOn(services, 'getFcmToken').mockImplementation(fcm);
    jest.spyOn(services, 'getVoipToken').mockImplementation(voip);
    const harness = await signedIn();
    await harness.run(getMyInfo());
    // The sign-in has already sent one profile request, so the last one belongs to the call under
    // test.
    expect(seenRequests('/api/account/me').at(-1)?.body).toEqual(body);
  });
});

describe('sign-out', () => {
  it('tells the server, clears the device and resets the signed-in slices', async () => {
    const remove = jest.spyOn(services, 'oneSignalSetupRemove');
    const track = jest.spyOn(services, 'trackLogout');
    const harness = await signedIn();
    // Read ahead, because the sign-out removes it and the request's header is compared with it
    // below.
    const token = await MyStorage.userToken.get();
    // A leftover call, stored to show that the sign-out clears more than the token.
    await MyStorage.callPayload.set(JSON.stringify({ roomId: 'room-1' }));
    let signedInAtSwitch: boolean | undefined;
    // Notes the state at the moment of the switch. Checking isAuth afterwards could not tell
    // whether the slices were reset before or after the screens changed.
    navigate.mockImplementation(() => {
      signedInAtSwitch = harness.store.getState().auth.isAuth;
    });

    await harness.run(logout());

    expect(signedInAtSwitch).toBe(false);
    expect(await MyStorage.callPayload.get()).toBeNull();

    // The request had to leave while the token was still stored, so telling the server comes
    // before clearing the device.
    expect(seenRequests('/api/logout')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(await MyStorage.userToken.get()).toBeNull();
    expect(remove).toHaveBeenCalled();
    expect(track).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(harness.store.getState().auth).toEqual(initialAuth);
    expect(alerts(harness)).toEqual([{ title: 'Logout success!', body: undefined }]);
  });

  it('leaves everything as it was without a network', async () => {
    const remove = jest.spyOn(services, 'oneSignalSetupRemove');
    const harness = await signedIn();
    const before = harness.store.getState().auth;
    const token = await MyStorage.userToken.get();
    // The connection is dropped, so the server gives no answer at all, unlike the refusal in the
    // next test.
    setFault({ path: '/api/logout', drop: true });

    await harness.run(logout());

    expect(alerts(harness)).toEqual([
      { title: 'Please check the internet connection', body: undefined },
    ]);
    // toBe compares the reference: the auth slice is the very same object, so no action in between
    // changed it.
    expect(harness.store.getState().auth).toBe(before);
    expect(await MyStorage.userToken.get()).toBe(token);
    expect(remove).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.types()).not.toContain(ACTION_TYPES.LOGOUT);
  });

  it('still signs out when the server refuses the request', async () => {
    const harness = await signedIn();
    // The backend forgets its tokens, so it refuses the logout request. That is still an answer,
    // and the device signs out with the usual success notice, not the one for an expired session.
    db.tokens.clear();
    await harness.run(logout());
    expect(harness.store.getState().auth.isAuth).toBe(false);
    expect(alerts(harness)).toEqual([{ title: 'Logout success!', body: undefined }]);
  });

  it('still signs out when the token slot cannot be read', async () => {
    const harness = await signedIn();
    // Just the first read fails; later reads use the real storage again.
    jest.spyOn(MyStorage.userToken, 'get').mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await harness.run(logout());

    // Without a readable token no request is sent, yet the sign-out on the device goes through.
    expect(seenRequests('/api/logout')).toHaveLength(0);
    expect(harness.store.getState().auth.isAuth).toBe(false);
    expect(alerts(harness)).toEqual([{ title: 'Logout success!', body: undefined }]);
    warn.mockRestore();
  });

  it('signs an expired session out through a real 401', async () => {
    const harness = await signedIn();
    // The device still holds its token but the backend no longer knows it, which is how an expired
    // session looks.
    db.tokens.clear();

    await harness.run(getMyInfo());
    // The sign-out is a consequence of the refused profile request and may end after it, so the
    // test waits for its action.
    await until(() => harness.types().includes(ACTION_TYPES.LOGOUT));

    // The backend refuses this logout request as well; a count of one shows that its refusal does
    // not start another sign-out.
    expect(seenRequests('/api/logout')).toHaveLength(1);
    expect(harness.store.getState().auth).toEqual(initialAuth);
    expect(alerts(harness)).toEqual([
      { title: 'Session expired, please login again!', body: undefined },
    ]);
    expect(await MyStorage.userToken.get()).toBeNull();
  });

  it('after deleting the account signs out on the device alone, without a notice', async () => {
    const harness = await signedIn();
    await harness.run(deleteAccount());

    expect(db.users.has(101)).toBe(false);
    // The account and its session are gone from the server, so there is nothing left to tell it.
    expect(seenRequests('/api/logout')).toHaveLength(0);
    expect(alerts(harness)).toEqual([]);
    expect(harness.store.getState().auth).toEqual(initialAuth);
    expect(await MyStorage.userToken.get()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  it('keeps the account and the session when deleting fails', async () => {
    const harness = await signedIn();
    // The server answers with an error of its own, and its sentence is shown as it came, under a
    // general title.
    setFault({ path: '/api/account/destroy', status: 422, body: { error: 'Không thể xóa' } });
    await harness.run(deleteAccount());
    expect(alerts(harness)).toEqual([{ title: 'Error', body: 'Không thể xóa' }]);
    expect(harness.store.getState().auth.isAuth).toBe(true);
    // The flag must fall again after a failure, so that deleting can be tried once more.
    expect(harness.store.getState().auth.deleting).toBe(false);
  });
});
