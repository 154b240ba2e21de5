/*
 * Checks the auth reducer by feeding it single actions and comparing the resulting state. Two
 * tables cover the cases that need one action: the first compares the whole state, the second a
 * single list field. Separate tests follow where several actions must run in order, as in the
 * gallery uploads, or where object identity matters. The fixtures at the top are shared by the
 * rows, which build variants by spreading them rather than changing them, so a row does not depend
 * on the ones before it.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';

import reducer, { initialState, type AuthState, type UserInfo } from './auth';

/**
 * Holds one filled and one empty gallery slot, so both an upload into an empty slot and the
 * removal of a picture can be tested. The three profile settings let the settings row tell a merge
 * from a replacement.
 */
const user: UserInfo = {
  id: 101,
  email: 'customer@zuvo.demo',
  profile: { shown: 1, set_noti_follow: 1, consultant_type: 'all' },
  reward_balance: '12.5',
  kyc_status: 'unverified',
  galleries: [
    { id: 1, file_name: '/photos/a.png' },
    { id: 2, file_name: null },
  ],
};
/**
 * The sign-in rows expect this answer to be accepted, so its shape must keep passing
 * isSignInAnswer: token and user both sit under success.
 */
const signIn = { success: { token: 'tok-1', user } };
/**
 * Built by hand rather than through a sign-in action, so token is still null here. Rows starting
 * from it do not depend on the sign-in cases working.
 */
const signedIn: AuthState = { ...initialState, isAuth: true, isLogin: true, userInfo: user };

/**
 * The extra members are spread next to type and payload, which is how the gallery tests attach
 * meta to an action.
 */
const run = (state: AuthState, type: string, payload?: unknown, extra: object = {}) =>
  reducer(state, { type, payload, ...extra });

// Each row names only the fields that should differ. Where a loading flag has to go off, the
// starting state turns it on first, since otherwise the row would pass without the reducer doing
// anything.
describe('auth slice', () => {
  // state before, action, payload -> fields after
  it.each<[string, AuthState, string, unknown, Partial<AuthState>]>([
    [
      'login request',
      signedIn,
      T.LOGIN.REQUEST,
      {},
      { loading: true, isAuth: false, isLogin: false },
    ],
    [
      'register request',
      signedIn,
      T.REGISTER.REQUEST,
      {},
      { loading: true, isAuth: false, isLogin: false },
    ],
    [
      'social request',
      initialState,
      T.LOGIN_SOCIAL.REQUEST,
      {},
      { loading: true, loadingSocial: true, isAuth: false },
    ],
    [
      'login success',
      { ...initialState, loading: true },
      T.LOGIN.SUCCESS,
      signIn,
      { token: 'tok-1', userInfo: user, loading: false, isAuth: true, isLogin: true },
    ],
    [
      'social success stores the same as an e-mail sign-in',
      { ...initialState, loading: true, loadingSocial: true },
      T.LOGIN_SOCIAL.SUCCESS,
      signIn,
      {
        token: 'tok-1',
        userInfo: user,
        loading: false,
        loadingSocial: false,
        isAuth: true,
        isLogin: true,
      },
    ],
    [
      'register success',
      initialState,
      T.REGISTER.SUCCESS,
      signIn,
      { isAuth: true, isLogin: true, token: 'tok-1', userInfo: user },
    ],
    [
      'sign-in failure',
      { ...initialState, loading: true, loadingSocial: true },
      T.LOGIN_SOCIAL.FAILURE,
      'x',
      { loading: false, loadingSocial: false, isAuth: false },
    ],
    ['my-info request', signedIn, T.GET_MY_INFO.REQUEST, {}, { userInfoLoading: true }],
    [
      'my-info success',
      { ...signedIn, userInfoLoading: true },
      T.GET_MY_INFO.SUCCESS,
      { data: { ...user, sarvik_coins: 9 } },
      { userInfo: { ...user, sarvik_coins: 9 }, userInfoLoading: false },
    ],
    [
      'my-info failure keeps the user',
      { ...signedIn, userInfoLoading: true },
      T.GET_MY_INFO.FAILURE,
      'x',
      { userInfo: user, userInfoLoading: false },
    ],
    [
      'income request shares the indicator',
      signedIn,
      T.GET_MY_INCOME.REQUEST,
      {},
      { userInfoLoading: true },
    ],
    [
      'income success',
      { ...signedIn, userInfoLoading: true },
      T.GET_MY_INCOME.SUCCESS,
      {
        data: {
          booking_count: 3,
          booking_successful_count: 2,
          booking_successful_rate: 66.7,
          total_earned: '900000',
        },
      },
      {
        userInfoLoading: false,
        userIncome: {
          booking_count: 3,
          booking_successful_count: 2,
          booking_successful_rate: 66.7,
          total_earned: '900000',
        },
      },
    ],
    [
      'income failure',
      { ...signedIn, userInfoLoading: true },
      T.GET_MY_INCOME.FAILURE,
      'x',
      { userInfoLoading: false },
    ],
    [
      'profile update success',
      { ...signedIn, userProfileLoading: true },
      T.UPDATE_USER_PROFILE.SUCCESS,
      { success: { user: { ...user, first_name: 'Lan' } } },
      { userInfo: { ...user, first_name: 'Lan' }, userProfileLoading: false },
    ],
    [
      'identity check success marks it pending',
      { ...signedIn, updating: true },
      T.KYC.SUCCESS,
      {},
      { updating: false, userInfo: { ...user, kyc_status: 'pending' } },
    ],
    [
      'identity check failure',
      { ...signedIn, updating: true },
      T.KYC.FAILURE,
      'x',
      { updating: false, userInfo: user },
    ],
    ['password change request', signedIn, T.CHANGE_PASSWORD.REQUEST, {}, { loading: true }],
    [
      'recovery failure',
      { ...initialState, forgotPwLoading: true },
      T.FORGOT_PASSWORD.FAILURE,
      'x',
      { forgotPwLoading: false },
    ],
    ['deletion request', signedIn, T.DELETE_ACCOUNT.REQUEST, {}, { deleting: true }],
    [
      'phone check success',
      { ...initialState, loadingCheckPhone: true },
      T.CHECK_PHONE.SUCCESS,
      {},
      { loadingCheckPhone: false },
    ],
    ['upgrade request', signedIn, T.REGISTER_EXPERT.REQUEST, {}, { registerExpertLoading: true }],
    [
      'promotion success replaces the profile',
      { ...signedIn, loading: true },
      T.PROMOTE_EXPERT.SUCCESS,
      { data: { title: 'Reader' } },
      { loading: false, userInfo: { ...user, profile: { title: 'Reader' } } },
    ],
    [
      'settings success merges what was sent',
      { ...signedIn, settingLoading: true },
      T.UPDATE_SETTINGS.SUCCESS,
      { inputPayload: { set_noti_follow: 0, set_age_to: 40 } },
      {
        settingLoading: false,
        userInfo: {
          ...user,
          profile: { shown: 1, consultant_type: 'all', set_noti_follow: 0, set_age_to: 40 },
        },
      },
    ],
    ['introduction update', signedIn, T.UPDATE_PROFILE.REQUEST, {}, { updating: true }],
    [
      'skills update end',
      { ...signedIn, updating: true },
      T.UPDATE_SKILL.FAILURE,
      'x',
      { updating: false },
    ],
    [
      'hobbies arrive',
      { ...initialState, hobbiesLoading: true },
      T.GET_HOBBIES.SUCCESS,
      { data: [{ id: 1, name: 'Yoga' }] },
      { hobbies: [{ id: 1, name: 'Yoga' }], hobbiesLoading: false },
    ],
    [
      'countries request',
      initialState,
      T.GET_COUNTRIES.REQUEST,
      undefined,
      { countriesLoading: true },
    ],
    [
      'skills failure',
      { ...initialState, skillsLoading: true },
      T.GET_SKILLS.FAILURE,
      'x',
      { skillsLoading: false },
    ],
    [
      'daily reward as a number',
      signedIn,
      T.TAKE_DAILY_REWARD.SUCCESS,
      { data: { reward_balance: 40 } },
      { userInfo: { ...user, reward_balance: '40' } },
    ],
    [
      'daily reward as a text',
      signedIn,
      T.TAKE_DAILY_REWARD.SUCCESS,
      { data: { reward_balance: '40' } },
      { userInfo: { ...user, reward_balance: '40' } },
    ],
    [
      'phone step merge',
      initialState,
      T.PHONE_AUTH,
      { event: 'OTP_SHOWN', phone: '+84912345678' },
      { phoneAuth: { event: 'OTP_SHOWN', phone: '+84912345678', isValidating: false } },
    ],
    [
      'profile link',
      initialState,
      T.UPDATE_MY_PROFILE_LINK,
      'https://l',
      { userRefLink: 'https://l' },
    ],
  ])('%s', (_name, before, type, payload, after) => {
    // The expected fields are laid over the starting state, so a field that changes without being
    // listed fails the row. The login request row, for example, also proves that userInfo survives
    // the request.
    expect(run(before, type, payload)).toEqual({ ...before, ...after });
  });

  // Row order is name, action type, payload, expected list, and the state field to read.
  it.each<[string, string, unknown, unknown[], keyof AuthState]>([
    ['select a hobby', T.SELECT_HOBBY, 3, [1, 3], 'hobbiesSelected'],
    ['unselect a hobby', T.SELECT_HOBBY, 1, [], 'hobbiesSelected'],
    ['select a people style', T.SELECT_PEOPLE_STYLE, 2, [2], 'peopleStylesSelected'],
    ['add a free hobby', T.ADD_OTHER_HOBBY, 'chess', ['go', 'chess'], 'hobbiesOthers'],
    ['add a free hobby twice', T.ADD_OTHER_HOBBY, 'go', ['go'], 'hobbiesOthers'],
    ['remove a free hobby', T.REMOVE_OTHER_HOBBY, 'go', [], 'hobbiesOthers'],
    ['remove an absent one', T.REMOVE_OTHER_PEOPLE_STYLE, 'x', ['calm'], 'peopleStylesOthers'],
  ])('%s', (_name, type, payload, expected, field) => {
    // One entry in each of three lists is enough to show both directions: choosing hobby 3 turns
    // [1] into [1, 3], choosing hobby 1 turns it into []. The selected people styles stay empty,
    // so choosing 2 gives [2].
    const before: AuthState = {
      ...initialState,
      hobbiesSelected: [1],
      hobbiesOthers: ['go'],
      peopleStylesOthers: ['calm'],
    };
    // Only the field named by the row is compared; the rest of the state is not checked here.
    expect(run(before, type, payload)[field]).toEqual(expected);
  });

  // Slot ids travel in meta for uploads but in the payload for deletion, and this test goes
  // through both routes.
  it('tracks gallery uploads by slot and stores the uploaded picture', () => {
    // Each result is passed on as the next starting state, so the order of the steps matters from
    // here on.
    let state = run(signedIn, T.UPLOAD_GALLERY.REQUEST, {}, { meta: { galleryId: 2 } });
    state = run(state, T.UPLOAD_GALLERY.REQUEST, {}, { meta: { galleryId: 1 } });
    // Slot 2 was started before slot 1, so the list shows the order of the requests and not the
    // order of the ids.
    expect(state.galleryUploading).toEqual([2, 1]);
    // The success must remove only its own slot, leaving [1] while the other upload is still
    // running.
    state = run(
      state,
      T.UPLOAD_GALLERY.SUCCESS,
      {},
      {
        meta: { galleryId: 2, fileUri: 'file:///b.png' },
      },
    );
    // A failed upload leaves the list too, but must not touch the picture already in slot 1.
    state = run(state, T.UPLOAD_GALLERY.FAILURE, 'x', { meta: { galleryId: 1 } });
    expect(state.galleryUploading).toEqual([]);
    // Slot 2 was empty and now holds the uploaded address; slot 1 still has its first picture
    // after the failure.
    expect(state.userInfo?.galleries).toEqual([
      { id: 1, file_name: '/photos/a.png' },
      { id: 2, file_name: 'file:///b.png' },
    ]);
    // Deletion reads the id from inputPayload, the copy of what the caller sent.
    state = run(state, T.DELETE_GALLERY.SUCCESS, { inputPayload: { id: 1 } });
    // The slot itself stays in the list with a null file name, so its id can take a later upload.
    expect(state.userInfo?.galleries?.[0]).toEqual({ id: 1, file_name: null });
  });

  it('returns the whole initial record at sign-out', () => {
    // Starts from a signed-in user and adds a chosen hobby, so the state differs from the initial
    // one in more than the sign-in fields.
    const busy = run(
      run(signedIn, T.GET_MY_INCOME.SUCCESS, { data: { booking_count: 4 } }),
      T.SELECT_HOBBY,
      1,
    );
    // Comparing with the full initial record catches any field that would carry over from one user
    // to the next.
    expect(run(busy, T.LOGOUT)).toEqual(initialState);
  });

  it('ignores what it does not handle', () => {
    // toBe compares identity, not content: an unhandled action must return the very same object,
    // as a copy would look like a change to code that compares references.
    expect(run(signedIn, T.GET_EXPERTS.SUCCESS, { data: [] })).toBe(signedIn);
  });
});
