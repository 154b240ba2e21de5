/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { setFault, seenRequests, withLocalBackend } from '../../../backend/testing';

import {
  extractError,
  generateThunkAcademyAction,
  generateThunkAction,
  generateThunkNFTAction,
  generateThunkType,
} from './generateThunk';
import { setLocale } from '@/i18n';
import { MyStorage } from '@/services/storage';

import { shownFailureText } from './failureText';
import { setSessionExpiredHandler } from './session';
import type { AnyDispatch, PlainAction } from './types';

withLocalBackend();

/**
 * Gives PROBE_REQUEST, PROBE_SUCCESS and PROBE_FAILURE, the names the logs below are compared
 * with.
 */
const TYPE = generateThunkType('PROBE');
/**
 * These three are the English texts of the tables, so the tests using them depend on the locale
 * being 'en'.
 */
const MALFORMED = 'The server sent an answer the app cannot read. Please try again.';
const SERVER = 'The server could not handle the request. Please try again later.';
const FAILED = 'Something went wrong. Please try again.';
const signOut = jest.fn();

// The handler is set anew before each test because the burst test replaces it with one that
// returns a pending promise. Resetting the mock starts the sign-out count at zero.
beforeEach(() => {
  signOut.mockReset();
  setSessionExpiredHandler(() => {
    signOut();
  });
});

// The handler is held outside this test's own scope, so it is taken out again at the end.
afterAll(() => setSessionExpiredHandler(null));

/**
 * Stands in for the store: dispatch records the action and runs no reducer. Action types and
 * callback calls go into the same log, so one comparison checks their order and that nothing extra
 * happened. The state holds just auth.isAuth, which decides whether an expired session leads to a
 * sign-out.
 */
function harness(isAuth: boolean) {
  const log: string[] = [];
  const actions: PlainAction[] = [];
  const dispatch: AnyDispatch = (action) => {
    const plain = action as PlainAction;
    actions.push(plain);
    log.push(plain.type);
    return action;
  };
  const callback = {
    success: jest.fn(() => log.push('success()')),
    failure: jest.fn((text: string) => log.push(`failure(${text})`)),
  };
  return { log, actions, dispatch, callback, getState: () => ({ auth: { isAuth } }) };
}

/**
 * Pairs each factory with the full path its requests arrive at. The thunk is given '/probe', but a
 * fault has to be set on the prefixed path, such as '/nft-api/probe', to meet the request.
 */
const factories = {
  main: { make: generateThunkAction, path: '/api/probe' },
  nft: { make: generateThunkNFTAction, path: '/nft-api/probe' },
  academy: { make: generateThunkAcademyAction, path: '/academy/api/v1/probe' },
} as const;

type Fault = Parameters<typeof setFault>[0];

// In the rows, a null text means the run must succeed, and the last value says whether the
// sign-out handler runs. What makes a 2xx answer a failure is an error text or a body that is no
// record: success: false or code 400 without an error still ends in SUCCESS. The sign-out needs
// three things together: the main API, a signed-in user, and either a 401 or the error
// 'Unauthenticated.'.
describe('the request road', () => {
  // status x body shape x signed-in x factory -> outcome
  it.each<[string, keyof typeof factories, Omit<Fault, 'path'>, boolean, string | null, boolean]>([
    ['2xx envelope', 'main', { status: 200, body: { data: { id: 1 } } }, true, null, false],
    [
      '2xx success:false without error',
      'main',
      { status: 200, body: { success: false } },
      true,
      null,
      false,
    ],
    // An answer that is no record is no success: nothing held gets replaced by nothing.
    ['2xx empty body', 'main', { status: 200, empty: true }, true, MALFORMED, false],
    ['2xx null body', 'main', { status: 200, raw: 'null' }, true, MALFORMED, false],
    ['2xx list body', 'main', { status: 200, body: [] }, true, MALFORMED, false],
    ['2xx text body', 'main', { status: 200, body: 'ok' }, true, MALFORMED, false],
    ['2xx empty body, NFT API', 'nft', { status: 200, empty: true }, true, MALFORMED, false],
    [
      '2xx empty body, course platform',
      'academy',
      { status: 200, empty: true },
      true,
      MALFORMED,
      false,
    ],
    [
      '2xx with error text',
      'main',
      { status: 200, body: { error: 'Booking is full' } },
      false,
      'Booking is full',
      false,
    ],
    [
      'error Unauthenticated. signed in',
      'main',
      { status: 200, body: { error: 'Unauthenticated.' } },
      true,
      'Unauthenticated.',
      true,
    ],
    [
      'error Unauthenticated. signed out',
      'main',
      { status: 200, body: { error: 'Unauthenticated.' } },
      false,
      'Unauthenticated.',
      false,
    ],
    ['401 with empty error text', 'main', { status: 401, body: { error: '' } }, true, FAILED, true],
    // Any 401 of the main API ends a signed-in session, whatever its message.
    [
      '401 with another message',
      'main',
      { status: 401, body: { message: 'Token has expired' } },
      true,
      'Token has expired',
      true,
    ],
    [
      '401 with an error record',
      'main',
      { status: 401, body: { error: { message: 'Jeton expiré' } } },
      true,
      'Jeton expiré',
      true,
    ],
    ['401 empty, signed in', 'main', { status: 401, empty: true }, true, FAILED, true],
    [
      '401 with another message, signed out',
      'main',
      { status: 401, body: { message: 'Token has expired' } },
      false,
      'Token has expired',
      false,
    ],
    [
      '401 of the NFT API with another message',
      'nft',
      { status: 401, body: { message: 'Token has expired' } },
      true,
      'Token has expired',
      false,
    ],
    [
      '401 bare message',
      'main',
      { status: 401, body: { message: 'Unauthenticated.' } },
      true,
      'Unauthenticated.',
      true,
    ],
    ['404 without error member', 'main', { status: 404, body: {} }, true, FAILED, false],
    ['500 with an empty body', 'main', { status: 500, empty: true }, true, SERVER, false],
    [
      '500 with a message',
      'main',
      { status: 500, body: { message: 'Bảo trì hệ thống' } },
      true,
      'Bảo trì hệ thống',
      false,
    ],
    ['503 from a proxy', 'main', { status: 503, raw: 'Service Unavailable' }, true, SERVER, false],
    [
      '422 field errors',
      'main',
      {
        status: 422,
        body: {
          error: {
            message: 'Invalid data',
            errors: { email: ['Email taken'], phone: ['Bad', 'Short'] },
          },
        },
      },
      false,
      ' Email taken Bad,Short',
      false,
    ],
    [
      'network down, main API',
      'main',
      { drop: true },
      true,
      'Please check the internet connection',
      false,
    ],
    [
      'network down, NFT API',
      'nft',
      { drop: true },
      true,
      'Please check the internet connection',
      false,
    ],
    [
      'network down, course platform',
      'academy',
      { drop: true },
      true,
      'Please check the internet connection',
      false,
    ],
    [
      'NFT envelope with code 400 but no error',
      'nft',
      { status: 200, body: { code: 400, success: 0 } },
      true,
      null,
      false,
    ],
    [
      'NFT error member',
      'nft',
      { status: 200, body: { code: 400, success: 0, error: 'Not enough gems' } },
      true,
      'Not enough gems',
      false,
    ],
    ['non-JSON body', 'main', { status: 200, raw: '<html/>' }, true, MALFORMED, false],
  ])('%s', async (_name, factory, fault, isAuth, failureText, signsOut) => {
    const { make, path } = factories[factory];
    setFault({ path, ...fault });
    const h = harness(isAuth);
    // The factory takes the options and returns a function; calling that gives the thunk for one
    // run. The tests that run a request twice call the outer result twice.
    const thunk = make({
      actionType: TYPE,
      endpoint: '/probe',
      payload: { q: 1 },
      callback: h.callback,
      addition: 'extra',
    })();
    await thunk(h.dispatch, h.getState);

    if (failureText === null) {
      expect(h.log).toEqual([TYPE.REQUEST, TYPE.SUCCESS, 'success()']);
      // Index 1 is the action after REQUEST. Its payload carries the request's own payload and the
      // addition along with the answer, so a reducer can tell what was asked for.
      expect(h.actions[1].payload).toMatchObject({ inputPayload: { q: 1 }, addition: 'extra' });
    } else {
      // The callback and the FAILURE payload must carry the same text, so a screen and a reducer
      // show the user the same thing.
      expect(h.log).toEqual([TYPE.REQUEST, TYPE.FAILURE, `failure(${failureText})`]);
      expect(h.actions[1].payload).toBe(failureText);
    }
    // The count is checked on every row, so a sign-out that should not have happened fails the
    // test just as a missing one does.
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('posts the payload by default and lets apiOptions change the method', async () => {
    const h = harness(false);
    await generateThunkAction({ actionType: TYPE, endpoint: '/__echo', payload: { a: 1 } })()(
      h.dispatch,
      h.getState,
    );
    await generateThunkAction({
      actionType: TYPE,
      endpoint: '/__echo',
      payload: { a: 1 },
      apiOptions: { method: 'GET' },
    })()(h.dispatch, h.getState);
    // This factory takes the method as an option of its own, where the main one takes it inside
    // apiOptions.
    await generateThunkNFTAction({ actionType: TYPE, endpoint: '/__echo', method: 'PUT' })()(
      h.dispatch,
      h.getState,
    );
    // The runs were awaited one after the other, so the requests are listed in that order. The PUT
    // went to another path and is looked up separately. The GET arrives with no body although it
    // was given a payload.
    const [post, get] = seenRequests('/api/__echo');
    expect([post.method, post.body]).toEqual(['POST', { a: 1 }]);
    expect([get.method, get.body]).toEqual(['GET', null]);
    expect(seenRequests('/nft-api/__echo')[0].method).toBe('PUT');
  });

  it('sends the getPayload result of each run, and no body when there is none', async () => {
    let n = 0;
    const h = harness(false);
    const built = generateThunkAction({
      actionType: TYPE,
      endpoint: '/__echo',
      // The counter shows that the payload is fetched anew for each run and once per run: two runs
      // of the same built action send 1 and then 2. A payload kept from the first run would send 1
      // twice.
      getPayload: async () => ({ n: ++n }),
    });
    await built()(h.dispatch, h.getState);
    await built()(h.dispatch, h.getState);
    const bare = generateThunkAction({ actionType: TYPE, endpoint: '/__echo' });
    await bare()(h.dispatch, h.getState);
    await bare()(h.dispatch, h.getState);
    expect(seenRequests('/api/__echo').map((r) => r.body)).toEqual([
      { n: 1 },
      { n: 2 },
      null,
      null,
    ]);
  });

  it('keeps the SUCCESS of a run whose success handler throws, with no FAILURE', async () => {
    const h = harness(false);
    const failure = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await generateThunkAction({
      actionType: TYPE,
      endpoint: '/__echo',
      callback: {
        // By the time this handler runs, SUCCESS has been dispatched and the reducers hold the
        // answer. A FAILURE after it would give one request two outcomes, so the exception ends in
        // a warning.
        success: () => {
          throw new Error('render failed');
        },
        failure,
      },
    })()(h.dispatch, h.getState);
    expect(h.log).toEqual([TYPE.REQUEST, TYPE.SUCCESS]);
    expect(failure).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`[request] ${TYPE.SUCCESS} handler failed`);
    warn.mockRestore();
  });

  it('turns a reducer that throws on SUCCESS into FAILURE', async () => {
    const h = harness(false);
    const failure = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws before passing the action on to the harness, which is why SUCCESS is missing from the
    // log. Unlike a failing handler, a failing reducer means the answer was not taken in, so the
    // run has to end in FAILURE.
    const dispatch = (action: { type?: string }) => {
      if (action.type === TYPE.SUCCESS) throw new Error('reducer broke');
      return h.dispatch(action as never);
    };
    await generateThunkAction({ actionType: TYPE, endpoint: '/__echo', callback: { failure } })()(
      dispatch as never,
      h.getState,
    );
    expect(h.log).toEqual([TYPE.REQUEST, TYPE.FAILURE]);
    // The exception's own sentence is no text for the user.
    expect(failure).toHaveBeenCalledWith(FAILED, dispatch);
    // The server did answer, but the failure arose inside the app, so the status is 0 and the kind
    // is 'local'.
    expect(h.actions[1].meta).toEqual({ status: 0, kind: 'local' });
    warn.mockRestore();
  });

  // The fault gives an error text while the callback holds just a success handler. The run must
  // still dispatch FAILURE and finish without throwing.
  it('skips a missing failure handler', async () => {
    setFault({ path: '/api/probe', body: { error: 'x' } });
    const h = harness(false);
    const success = jest.fn();
    await generateThunkAction({ actionType: TYPE, endpoint: '/probe', callback: { success } })()(
      h.dispatch,
      h.getState,
    );
    expect(h.log).toEqual([TYPE.REQUEST, TYPE.FAILURE]);
    expect(success).not.toHaveBeenCalled();
  });

  it('fails before any action when getPayload fails', async () => {
    const h = harness(false);
    const run = generateThunkAction({
      actionType: TYPE,
      // The payload is awaited before REQUEST goes out. The rejection therefore reaches the
      // caller, and no REQUEST is left without a SUCCESS or FAILURE to end it, which would keep a
      // loading flag set.
      getPayload: () => Promise.reject(new Error('no photo')),
    })();
    await expect(run(h.dispatch, h.getState)).rejects.toThrow('no photo');
    expect(h.actions).toEqual([]);
  });

  it('starts one expired-session sign-out for a burst of 401s', async () => {
    // Replaced by the resolver of the handler's promise once the handler runs. Until finish is
    // called the sign-out counts as still under way.
    let finish: () => void = () => undefined;
    setSessionExpiredHandler(() => {
      signOut();
      return new Promise<void>((resolve) => (finish = resolve));
    });
    setFault({ path: '/api/probe', status: 401, body: { message: 'Unauthenticated.' } });
    const h = harness(true);
    const run = generateThunkAction({ actionType: TYPE, endpoint: '/probe' });
    // The three runs fail while the first sign-out is pending, so they share it and the count
    // stays at 1.
    await Promise.all([1, 2, 3].map(() => run()(h.dispatch, h.getState)));
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    // One turn of the event loop lets the callbacks of the resolved promise run, so that the end
    // of the sign-out is noticed. The next 401 then starts a new one and the count becomes 2.
    await new Promise((resolve) => setImmediate(resolve));
    await run()(h.dispatch, h.getState);
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});

// The kind cannot be read off the status alone: 200 appears below as 'unauthorised', 'refused' and
// 'server', depending on the body.
describe('failure details', () => {
  // Undoes the rejecting token read of the storage test below, which would otherwise make later
  // requests fail before they are sent.
  afterEach(() => jest.restoreAllMocks());

  // fault switch -> status and kind in the FAILURE action's meta
  it.each<[string, Omit<Fault, 'path'>, number, string]>([
    ['no connection', { drop: true }, 0, 'offline'],
    [
      'a 401 naming no error',
      { status: 401, body: { message: 'Unauthenticated.' } },
      401,
      'unauthorised',
    ],
    [
      'an expired session said in the body',
      { status: 200, body: { error: 'Unauthenticated.' } },
      200,
      'unauthorised',
    ],
    ['an error text', { status: 200, body: { error: 'Booking is full' } }, 200, 'refused'],
    [
      'field errors',
      { status: 422, body: { error: { errors: { email: ['Taken'] } } } },
      422,
      'refused',
    ],
    ['a 404 without an error member', { status: 404, body: {} }, 404, 'refused'],
    ['a genuine 500', { status: 500, body: { error: 'boom' } }, 500, 'server'],
    ['a 503', { status: 503, body: {} }, 503, 'server'],
    ['a body that is not JSON', { status: 200, raw: '<html>gateway</html>' }, 200, 'server'],
  ])('%s', async (_name, fault, status, kind) => {
    setFault({ path: '/api/probe', ...fault });
    // Signed out, so the kind 'unauthorised' describes the answer and does not depend on whether
    // there is a session to end.
    const h = harness(false);
    await generateThunkAction({
      actionType: TYPE,
      endpoint: '/probe',
      meta: { container: 'popular' },
    })()(h.dispatch, h.getState);
    // Status and kind are added to the request's own meta, so the container is still there for the
    // reducer. The kind is coarser than the wording: a body that is not JSON has the kind
    // 'server', yet its text is the one for an unreadable answer.
    expect(h.actions[1]).toMatchObject({
      type: TYPE.FAILURE,
      meta: { container: 'popular', status, kind },
    });
  });

  it('names a request that got no answer in time a timeout', async () => {
    // The three functions left real keep promises and the local connection moving, while the timer
    // behind the timeout stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFault({ path: '/api/probe', stall: true });
    const h = harness(false);
    const run = generateThunkAction({ actionType: TYPE, endpoint: '/probe' })()(
      h.dispatch,
      h.getState,
    );
    // Gives the run a real turn to send its request and start its timeout. Advancing the clock
    // earlier would pass by a timer that does not exist yet.
    await new Promise((resolve) => setImmediate(resolve));
    // Jumps 30 seconds ahead without waiting, after which the stalled run can settle.
    jest.advanceTimersByTime(30_000);
    await run;
    jest.useRealTimers();
    expect(h.actions[1]).toMatchObject({
      type: TYPE.FAILURE,
      payload: 'The server is taking too long to answer. Please try again.',
      meta: { status: 0, kind: 'timeout' },
    });
  });

  // The token is read after REQUEST has been dispatched, so the error ends the run with FAILURE
  // and does not reach the caller as a failed getPayload does. The harness is signed in to show
  // that an unreadable token is not taken for an expired session.
  it('fails the call with the storage error when the token slot cannot be read', async () => {
    jest.spyOn(MyStorage.userToken, 'get').mockRejectedValue(new Error('keychain locked'));
    const h = harness(true);
    await generateThunkAction({ actionType: TYPE, endpoint: '/__echo', callback: h.callback })()(
      h.dispatch,
      h.getState,
    );
    // The storage's own sentence is no text for the user: the failure reads from the tables.
    expect(h.log).toEqual([TYPE.REQUEST, TYPE.FAILURE, `failure(${FAILED})`]);
    expect(h.actions[1].meta).toEqual({ status: 0, kind: 'local' });
    // Nothing went out without the token, and nobody was signed out.
    expect(seenRequests('/api/__echo')).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('marks REQUEST and SUCCESS with the request meta only when one is given', async () => {
    const h = harness(false);
    await generateThunkAction({ actionType: TYPE, endpoint: '/__echo', meta: { id: 7 } })()(
      h.dispatch,
      h.getState,
    );
    await generateThunkAction({ actionType: TYPE, endpoint: '/__echo' })()(h.dispatch, h.getState);
    // Two actions per run: the first pair comes from the run with a meta, the second from the run
    // without. The absent meta must be undefined, not an empty record.
    expect(h.actions.map((action) => action.meta)).toEqual([
      { id: 7 },
      { id: 7 },
      undefined,
      undefined,
    ]);
  });
});

// Field errors are put together with a space before each field and commas within a field's list,
// so { a: ['x', 'y'], b: 'z' } reads ' x,y z'. The leading space belongs to the result, and the
// 422 row of the first table expects it too.
describe('extractError', () => {
  it.each([
    ['a text', 'Oops', 'Oops'],
    ['a message', { message: 'General' }, 'General'],
    [
      'field errors win over the message',
      { message: 'General', errors: { email: ['Taken'] } },
      ' Taken',
    ],
    ['lists join with commas', { errors: { a: ['x', 'y'], b: 'z' } }, ' x,y z'],
    ['an empty record', {}, ''],
    ['nothing', null, ''],
  ])('%s', (_name, error, expected) => {
    expect(extractError(error)).toBe(expected);
  });
});

describe('generateThunkType', () => {
  it('makes the three suffixed names', () => {
    expect(generateThunkType('GET_BOOKING')).toEqual({
      REQUEST: 'GET_BOOKING_REQUEST',
      SUCCESS: 'GET_BOOKING_SUCCESS',
      FAILURE: 'GET_BOOKING_FAILURE',
    });
  });
});

describe('answers of the wrong shape', () => {
  // Used as the accept option, which gets the body before SUCCESS is dispatched. The optional
  // chaining lets null or a record without success end in false instead of an exception. For {
  // success: { token: '' } } the type fits, but the empty text still makes it false.
  const signInAnswer = (body: unknown) => {
    const success = (body as { success?: { token?: unknown } } | null)?.success;
    return typeof success?.token === 'string' && success.token !== '';
  };

  it.each<[string, Omit<Fault, 'path'>, boolean]>([
    ['a sound answer', { body: { success: { token: 't', user: { id: 1 } } } }, true],
    ['an empty record', { body: {} }, false],
    ['a record without the token', { body: { success: { user: { id: 1 } } } }, false],
    ['an empty token', { body: { success: { token: '' } } }, false],
  ])('an answer the operation cannot use fails before SUCCESS: %s', async (_name, fault, ok) => {
    setFault({ path: '/api/probe', ...fault });
    const h = harness(false);
    await generateThunkAction({
      actionType: TYPE,
      endpoint: '/probe',
      accept: signInAnswer,
      callback: h.callback,
    })()(h.dispatch, h.getState);
    // A refused answer takes the same path as an unreadable one: the malformed text, and no
    // SUCCESS that could put an incomplete answer into the state.
    expect(h.log).toEqual(
      ok
        ? [TYPE.REQUEST, TYPE.SUCCESS, 'success()']
        : [TYPE.REQUEST, TYPE.FAILURE, `failure(${MALFORMED})`],
    );
  });
});

describe('failure texts follow the language', () => {
  // The locale is shared by the whole module, and the English constants above hold just while it
  // is 'en'.
  afterEach(() => setLocale('en'));

  it.each<[string, Omit<Fault, 'path'>, string, string]>([
    [
      'network down',
      { drop: true },
      'Please check the internet connection',
      'Vui lòng kiểm tra kết nối internet',
    ],
    [
      'an empty 500',
      { status: 500, empty: true },
      SERVER,
      'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
    ],
    [
      'a body that is not JSON',
      { status: 200, raw: 'oops' },
      MALFORMED,
      'Ứng dụng không đọc được phản hồi của máy chủ. Vui lòng thử lại.',
    ],
    ['an empty 404', { status: 404, empty: true }, FAILED, 'Đã có lỗi xảy ra. Vui lòng thử lại.'],
    [
      'the server’s own message',
      { status: 422, body: { error: 'Lịch đã kín' } },
      'Lịch đã kín',
      'Lịch đã kín',
    ],
  ])('%s', async (_name, fault, english, vietnamese) => {
    for (const [locale, expected] of [
      ['en', english],
      ['vi', vietnamese],
    ] as const) {
      setLocale(locale);
      // The fault is meant for one request, so it is set again for each language. A fresh harness
      // per pass keeps index 1 pointing at this run's FAILURE.
      setFault({ path: '/api/probe', ...fault, times: 1 });
      const h = harness(false);
      await generateThunkAction({ actionType: TYPE, endpoint: '/probe', callback: h.callback })()(
        h.dispatch,
        h.getState,
      );
      // The payload is finished text, chosen in the language set at the time of the failure. A
      // message of the server passes through untranslated, which is why its row expects the same
      // text twice.
      expect(h.actions[1].payload).toBe(expected);
    }
  });

  it.each([
    ['offline', 'Please check the internet connection', 'Vui lòng kiểm tra kết nối internet'],
    [
      'timeout',
      'The server is taking too long to answer. Please try again.',
      'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
    ],
  ] as const)('a %s failure', (wording, english, vietnamese) => {
    setLocale('en');
    // The wording must win over both other facts. If it were ignored, the library's sentence would
    // count as a message of the server, being neither empty nor a bare three-digit number, and
    // would be shown as it stands.
    expect(shownFailureText({ text: 'timeout of 30000ms exceeded', wording, status: 500 })).toBe(
      english,
    );
    setLocale('vi');
    expect(shownFailureText({ text: 'timeout of 30000ms exceeded', wording, status: 500 })).toBe(
      vietnamese,
    );
  });
});
