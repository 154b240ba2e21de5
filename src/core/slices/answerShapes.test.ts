import { ACTION_TYPES as T } from '@/core/actionTypes';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

// Answers of the wrong shape that reached the slices as SUCCESS must not replace what the
// store holds with a text, a number or a list.

const initial = rootReducer(undefined, { type: '@@init' });
const USER = { id: 101, email: 'customer@zuvo.demo' };
const held: RootState = {
  ...initial,
  auth: { ...initial.auth, isAuth: true, isLogin: true, token: 't-101', userInfo: USER },
  user: { ...initial.user, detail: { id: 201 } },
  booking: { ...initial.booking, detail: { id: 4100, status: 'accepted' } },
  chat: { ...initial.chat, roomData: { id: 7 } as never },
};

const MALFORMED: [string, unknown][] = [
  ['a text', 'admin'],
  ['a number', 7],
  ['a list', [{ id: 1 }]],
  ['nothing', null],
];

const reads: [string, string, (body: unknown) => unknown, (state: RootState) => unknown][] = [
  ['my record', T.GET_MY_INFO.SUCCESS, (data) => ({ data }), (s) => s.auth.userInfo],
  [
    'a profile update',
    T.UPDATE_USER_PROFILE.SUCCESS,
    (user) => ({ success: { user } }),
    (s) => s.auth.userInfo,
  ],
  ['a booking', T.GET_BOOKING.SUCCESS, (data) => ({ data }), (s) => s.booking.detail],
];

describe.each(reads)('%s', (_name, type, answer, read) => {
  it.each(MALFORMED)('answered with %s keeps what the store held', (_kind, value) => {
    const after = rootReducer(held, { type, payload: answer(value) });
    expect(read(after)).toEqual(read(held));
  });
});

it.each(MALFORMED)('a profile answered with %s shows no profile', (_kind, value) => {
  expect(
    rootReducer(held, { type: T.GET_DETAIL_USER.SUCCESS, payload: { data: value } }).user.detail,
  ).toBeNull();
});

it.each(MALFORMED)('a chat room answered with %s opens no room', (_kind, value) => {
  expect(
    rootReducer(held, { type: T.JOIN_CHAT_BY_USER_ID.SUCCESS, payload: { data: value } }).chat
      .roomData,
  ).toBeNull();
});

describe('a sign-in answer', () => {
  const signedOut = initial;
  it.each<[string, unknown]>([
    ['with an empty body', {}],
    ['with null', null],
    ['with a list', []],
    ['without a token', { success: { user: USER } }],
    ['with an empty token', { success: { token: '', user: USER } }],
    ['with a token that is no text', { success: { token: 42, user: USER } }],
    ['without a user', { success: { token: 't' } }],
    ['with a user that is a text', { success: { token: 't', user: 'admin' } }],
  ])('%s signs nobody in', (_name, payload) => {
    for (const type of [T.LOGIN.SUCCESS, T.LOGIN_SOCIAL.SUCCESS, T.REGISTER.SUCCESS]) {
      const after = rootReducer(signedOut, { type, payload });
      expect(after.auth).toMatchObject({
        isAuth: false,
        isLogin: false,
        token: null,
        userInfo: null,
      });
    }
  });

  it('with a token and a user signs in', () => {
    const after = rootReducer(signedOut, {
      type: T.LOGIN.SUCCESS,
      payload: { success: { token: 't', user: USER } },
    });
    expect(after.auth).toMatchObject({ isAuth: true, token: 't', userInfo: USER });
  });
});
