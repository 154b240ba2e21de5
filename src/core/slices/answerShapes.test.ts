/*
 * Sends badly formed answers and actions through the whole root reducer and looks at what the
 * store holds afterwards. Apart from the sign-in group, the cases start from held, a signed-in
 * state with data to lose. The tables pair an action with a read function that picks out the part
 * under test. Three outcomes are told apart: the old value is kept, the value becomes null, or a
 * list is filtered entry by entry.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

// Answers of the wrong shape that reached the slices as SUCCESS must not replace what the
// store holds with a text, a number or a list.

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * The same record serves as the held user and as the user in the sign-in answers.
 */
const USER = { id: 101, email: 'customer@zuvo.demo' };
/**
 * Built on the reducers' own initial state, so only the parts that matter here are filled in. The
 * cast on roomData lets a bare id stand where the type asks for a full room.
 */
const held: RootState = {
  ...initial,
  auth: { ...initial.auth, isAuth: true, isLogin: true, token: 't-101', userInfo: USER },
  user: { ...initial.user, detail: { id: 201 } },
  booking: { ...initial.booking, detail: { id: 4100, status: 'accepted' } },
  chat: { ...initial.chat, roomData: { id: 7 } as never },
};

/**
 * The list and null matter most: typeof gives 'object' for both, so a check by typeof alone would
 * let them through as records.
 */
const MALFORMED: [string, unknown][] = [
  ['a text', 'admin'],
  ['a number', 7],
  ['a list', [{ id: 1 }]],
  ['nothing', null],
];

/**
 * Each row gives a name, the action type, a function that wraps the bad value as that answer would
 * carry it, and a reader. The wrapping differs: a profile update carries its user under success,
 * the other two use data.
 */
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

// Three answers times four malformed values makes twelve cases.
describe.each(reads)('%s', (_name, type, answer, read) => {
  it.each(MALFORMED)('answered with %s keeps what the store held', (_kind, value) => {
    const after = rootReducer(held, { type, payload: answer(value) });
    // The held side is never empty here: reads yield the user 101 or the booking 4100, so a
    // reducer that cleared the value would fail too.
    expect(read(after)).toEqual(read(held));
  });
});

// Unlike the answers above, a bad profile answer must clear the detail. Keeping record 201 would
// show the earlier person in place of the one just asked for.
it.each(MALFORMED)('a profile answered with %s shows no profile', (_kind, value) => {
  expect(
    rootReducer(held, { type: T.GET_DETAIL_USER.SUCCESS, payload: { data: value } }).user.detail,
  ).toBeNull();
});

// The same rule as for profiles: room 7 is held beforehand, and null shows that it was dropped and
// not kept.
it.each(MALFORMED)('a chat room answered with %s opens no room', (_kind, value) => {
  expect(
    rootReducer(held, { type: T.JOIN_CHAT_BY_USER_ID.SUCCESS, payload: { data: value } }).chat
      .roomData,
  ).toBeNull();
});

describe('a sign-in answer', () => {
  // Starts signed out, so a wrongly accepted answer shows as a change from false or null.
  const signedOut = initial;
  // Both halves are needed, and rows spoil one at a time. The empty token is the subtle one: it is
  // a text, so checking its type is not enough.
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
    // Password sign-in, social sign-in and registration each have to refuse every payload in the
    // table.
    for (const type of [T.LOGIN.SUCCESS, T.LOGIN_SOCIAL.SUCCESS, T.REGISTER.SUCCESS]) {
      const after = rootReducer(signedOut, { type, payload });
      // Compares only these four members, leaving others in the auth slice free to change when an
      // answer arrives.
      expect(after.auth).toMatchObject({
        isAuth: false,
        isLogin: false,
        token: null,
        userInfo: null,
      });
    }
  });

  // The counterpart to the refusals: without it, a reducer that turned down every answer would
  // pass the group above.
  it('with a token and a user signs in', () => {
    const after = rootReducer(signedOut, {
      type: T.LOGIN.SUCCESS,
      payload: { success: { token: 't', user: USER } },
    });
    expect(after.auth).toMatchObject({ isAuth: true, token: 't', userInfo: USER });
  });
});

// Plain actions and answers whose values are not of the kind the slice keeps leave it as it
// was; list answers keep only the entries of the list's kind.
it.each<
  [string, { type: string; payload?: unknown; meta?: unknown }, (state: RootState) => unknown]
>([
  ['a language without texts', { type: T.CHOOSE_LANGUAGE, payload: 'fr' }, (s) => s.app.language],
  ['a store review mark that is a text', { type: T.REVIEW_STORE, payload: 'yes' }, (s) => s.app],
  ['a course page that is a record', { type: T.PERSIST_HTML, payload: { html: 1 } }, (s) => s.app],
  [
    'a purchase change whose flag is a text',
    { type: T.IAP_UPDATE, payload: { processing: 'yes' } },
    (s) => s.payment.iap,
  ],
  [
    'a card removal without a card id',
    { type: T.REMOVE_CARD.REQUEST, payload: { id: { card: 3 } } },
    (s) => s.payment.removing,
  ],
  [
    'a chat message from the socket without its conversation',
    { type: T.NEW_CHAT_MESSAGE_FROM_SOCKET, payload: { id: 'm1', text: 'hi' } },
    (s) => s.chat,
  ],
  ['a bot message that is a text', { type: T.ADD_CHAT_BOT_MESSAGE, payload: 'hi' }, (s) => s.chat],
  [
    'a call room named by a record',
    { type: T.START_CALL_ROOM.REQUEST, payload: { id: 77 } },
    (s) => s.call.current,
  ],
  [
    'a room answer whose time is a text',
    {
      type: T.START_CALL_ROOM.SUCCESS,
      payload: { success: { total_time: '300', attachments: 'none' } },
    },
    (s) => s.call.current,
  ],
  [
    'a time sync whose remaining time is a text',
    {
      type: T.SYNC_TIME_CALL_ROOM.SUCCESS,
      payload: { inputPayload: { remaining: 'soon' } },
      meta: { roomID: '' },
    },
    (s) => s.call.current,
  ],
  [
    'a booking without its status',
    { type: T.GET_BOOKING.SUCCESS, payload: { data: { id: 4100 } } },
    (s) => s.booking.detail,
  ],
  [
    "a booking's time sync whose remaining time is a text",
    { type: T.SYNC_TIME_CALL_ROOM.REQUEST, payload: { remaining: 'soon' } },
    (s) => s.booking.detail,
  ],
  ['an own hobby that is a number', { type: T.ADD_OTHER_HOBBY, payload: 7 }, (s) => s.auth],
  [
    'a profile link that is a record',
    { type: T.UPDATE_MY_PROFILE_LINK, payload: { url: 'https://zuvo.demo/u/101' } },
    (s) => s.auth.userRefLink,
  ],
  [
    'a phone sign-in change whose phone is a number',
    { type: T.PHONE_AUTH, payload: { phone: 901234567 } },
    (s) => s.auth.phoneAuth,
  ],
  [
    'an announcement whose title is a number',
    { type: T.SAVE_ANNOUNCEMENT, payload: { title: 7 } },
    (s) => s.app.announcement,
  ],
  [
    'an application answer whose value is a number',
    { type: T.CHANGE_ANSWERS, payload: { key: 'q1', value: 5 } },
    (s) => s.registerSarvik.answers,
  ],
  [
    'a before-call reminder that is a text',
    { type: T.SHOW_NOTI_BEFORE_CALL_MODAL, payload: 'soon' },
    (s) => s.user.showNotiBeforeCallModal,
  ],
  [
    'a follow request whose id is a record',
    { type: T.FOLLOW_USER.REQUEST, payload: { folow_id: { id: 201 } } },
    (s) => s.user.following,
  ],
  [
    'a banner without a title',
    { type: T.SHOW_ALERT, payload: { id: 'a1', body: 'x' } },
    (s) => s.alert.list,
  ],
  [
    'a work day made without its hours',
    { type: T.CREATE_DURATION.SUCCESS, payload: { data: { id: 5, free_on: '2027-01-04' } } },
    (s) => s.teachingSchedule.durations,
  ],
])('%s changes nothing', (_name, action, read) => {
  // The comparison is by content, so an equal copy passes. Several rows use values that would
  // convert easily, such as the time '300'; they must still be refused and not turned into
  // numbers. The booking row repeats the held id 4100 without a status, and the held 'accepted'
  // has to survive.
  expect(read(rootReducer(held, action))).toEqual(read(held));
});

// Each row mixes one good entry with bad ones and names what must remain. A bad neighbour neither
// spoils the list nor gets repaired: the bank with the numeric code 7 is dropped, not rewritten as
// '7'.
it.each<[string, string, unknown[], (state: RootState) => unknown, unknown]>([
  [
    'cards',
    T.GET_CARDS.SUCCESS,
    [{ id: 1, brand: 'visa' }, 'card', { brand: 'no id' }],
    (s) => s.payment.list,
    [{ id: 1, brand: 'visa' }],
  ],
  [
    'banks',
    T.LIST_BANKS.SUCCESS,
    [{ code: 'VCB', name: 'Vietcombank' }, { code: 7, name: 'x' }, null],
    (s) => s.payment.bankList,
    [{ code: 'VCB', name: 'Vietcombank' }],
  ],
  [
    'top-up amounts',
    T.LIST_AMOUNTS.SUCCESS,
    [{ code: '50000', value: '50k' }, { code: '1' }],
    (s) => s.payment.amountList,
    [{ code: '50000', value: '50k' }],
  ],
  [
    'bookings of a month',
    T.GET_MY_BOOKING.SUCCESS,
    [{ id: 1, status: 'pending' }, { id: 2 }, 'x'],
    (s) => s.booking.list,
    [{ id: 1, status: 'pending' }],
  ],
  [
    'application questions',
    T.GET_SARVIK_QUESTIONS.SUCCESS,
    [{ id: 1, content: 'Why?' }, { id: 2 }, 'x'],
    (s) => s.registerSarvik.questions.map(({ key, content }) => ({ key, content })),
    [{ key: '1', content: 'Why?' }],
  ],
  [
    'people of the world',
    T.GET_FENWA_WORLD.SUCCESS,
    [{ id: 1, follower_count: 3 }, 'x', 7],
    (s) => s.world.list,
    [{ id: 1, follower_count: 3 }],
  ],
  [
    'notifications',
    T.GET_NOTIFICATIONS.SUCCESS,
    [{ id: 9, read: 0 }, { read: 1 }, 'x'],
    (s) => s.notification.list,
    [{ id: 9, read: 0 }],
  ],
  [
    'coupons',
    T.GET_COUPONS.SUCCESS,
    [{ code: 'TET' }, 'TET', 3],
    (s) => s.promotionCode.list,
    [{ code: 'TET' }],
  ],
  [
    'prices',
    T.GET_PRICES.SUCCESS,
    [
      { id: 1, name: '15 minutes', price: 100000 },
      { id: 2, name: '30 minutes' },
    ],
    (s) => s.teachingSchedule.prices,
    [{ id: 1, name: '15 minutes', price: 100000 }],
  ],
])('a list of %s keeps only the entries of its kind', (_name, type, data, read, kept) => {
  // One payload form serves the whole table, so the month goes along with every row, although only
  // the bookings are described as those of a month.
  const payload = { data, inputPayload: { month: '2027-01' } };
  expect(read(rootReducer(held, { type, payload }))).toEqual(kept);
});

// The second entry has a proper amount but no id, so it falls out together with the plain text.
it('a wallet history page keeps only the entries with an id', () => {
  const after = rootReducer(held, {
    type: T.NFT_GET_WALLET_HISTORY.SUCCESS,
    payload: {
      code: 200,
      success: 1,
      data: [{ id: 9, amount: { type: 3, value: 1 } }, { amount: { type: 3, value: 2 } }, 'x'],
    },
  });
  expect(after.nft.history).toEqual([{ id: 9, amount: { type: 3, value: 1 } }]);
});

// Two different reasons for dropping are tested: ios_version is a known name with a number where a
// text is expected, while signing_secret is a text under a name the app does not read.
it('server variables keep only those the app reads, each of its kind', () => {
  const after = rootReducer(held, {
    type: T.GET_SETTING_VARIABLES.SUCCESS,
    payload: {
      data: {
        android_version: '2.1.0',
        ios_version: 3,
        show_bank_payment: 'true',
        redeem_conversion_rate: 1000,
        signing_secret: 'x',
      },
    },
  });
  // toEqual fails on extra members, so this also proves that the two dropped ones are gone.
  expect(after.app.dataVariables).toEqual({
    android_version: '2.1.0',
    show_bank_payment: 'true',
    redeem_conversion_rate: 1000,
  });
});

// The list lies one level deeper here, under data.process. The middle entry has a numeric date and
// no value, the last is not a record.
it('a daily reward taken keeps only the days of their kind', () => {
  const day = { date: '2027-01-04', value: 10 };
  const after = rootReducer(held, {
    type: T.TAKE_DAILY_REWARD.SUCCESS,
    payload: { data: { process: [day, { date: 5 }, 'x'] } },
  });
  expect(after.reward.daily.process).toEqual([day]);
});

it('a month of work days keeps only the days of their kind', () => {
  // A complete day has all three parts, even when they are empty lists. The second day in the
  // answer gives its morning as a text and lacks the other two.
  const day = { id: 5, free_on: '2027-01-04', morning: [], afternoon: [], evening: [] };
  const month = { month: 1, year: 2027 };
  // The month is asked for first, and the answer repeats the same month in inputPayload, so the
  // two agree and the entries are the only thing in question.
  const asked = rootReducer(held, { type: T.GET_DURATIONS.REQUEST, payload: month });
  const after = rootReducer(asked, {
    type: T.GET_DURATIONS.SUCCESS,
    payload: {
      data: [day, { id: 6, free_on: '2027-01-05', morning: 'all day' }],
      inputPayload: month,
    },
  });
  expect(after.teachingSchedule.durations).toEqual([day]);
});

// The entries are nested twice, in the first group's faqs.data, and the group's name is expected
// as the title.
it('the first group of questions keeps only the entries with an id', () => {
  const entry = { id: 1, question: 'How?', answer: 'So.' };
  const after = rootReducer(held, {
    type: T.GET_FAQ.SUCCESS,
    payload: { data: [{ name: 'Booking', faqs: { data: [entry, { question: 'no id' }, 'x'] } }] },
  });
  // Only the list and the title are compared; other members of the slice are left open.
  expect(after.faqs).toMatchObject({ list: [entry], titleFAQ: 'Booking' });
});
