/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { MyStorage } from '@/services/storage';

import { fetchCommon, NETWORK_ERROR } from '@/services/http';
import { fetchAcademy, fetchApi, fetchNFT } from './http';

withLocalBackend();

/**
 * The port is read once, while the module loads, so `BACKEND_TEST_PORT` has to be set before then.
 * Only `fetchCommon` needs this address, because it takes its base from the caller; the other
 * clients take theirs from `AppConfig`.
 */
const origin = `http://127.0.0.1:${process.env.BACKEND_TEST_PORT}`;

afterEach(async () => {
  // A token left in storage would put an Authorization header on the next test's requests, and
  // that test may expect none. Restoring the mocks below puts the real `get` back after the test
  // that makes it reject.
  await MyStorage.userToken.remove();
  jest.restoreAllMocks();
});

/**
 * Several tests send to one path more than once, so only the newest request counts. With no
 * request on the path the result is undefined, and reading its `headers` fails the test.
 */
function lastSeen(path: string) {
  const all = seenRequests(path);
  return all[all.length - 1];
}

describe('headers and bodies', () => {
  it.each([
    ['fetchApi', fetchApi, '/api/__echo'],
    ['fetchNFT', fetchNFT, '/nft-api/__echo'],
  ])(
    '%s sends locale always and the bearer token only when one is stored',
    async (_n, send, path) => {
      // The slot is empty here, so `sendWithToken` leaves Authorization out altogether and still
      // sets the locale. The JSON pair comes from `JSON_HEADERS`, since the request brings no
      // headers of its own.
      await send({ endpoint: '/__echo', method: 'POST', data: { a: 1 } });
      let seen = lastSeen(path);
      expect(seen.headers.locale).toBe('en');
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.headers['content-type']).toBe('application/json');
      expect(seen.headers.accept).toBe('application/json');

      await MyStorage.userToken.set('');
      await send({ endpoint: '/__echo', method: 'POST' });
      expect(lastSeen(path).headers.authorization).toBeUndefined();

      // The slot is read at every call, so a token stored between two sends shows up on the very
      // next request with nothing to reset.
      await MyStorage.userToken.set('tok-1');
      await send({ endpoint: '/__echo', method: 'POST', data: { a: 1 } });
      seen = lastSeen(path);
      expect(seen.headers.authorization).toBe('Bearer tok-1');
      expect(seen.body).toEqual({ a: 1 });
    },
  );

  it('sends no body on GET and the body on POST', async () => {
    // For GET, `sendWithToken` swaps `data` for undefined before the transport sees it, so the
    // `ignored` field never leaves and the echo reports a null body.
    await fetchApi({ endpoint: '/__echo', method: 'GET', data: { ignored: true } });
    expect(lastSeen('/api/__echo').body).toBeNull();
    await fetchApi({ endpoint: '/__echo', method: 'POST', data: { kept: true } });
    expect(lastSeen('/api/__echo').body).toEqual({ kept: true });
  });

  it('lets a caller header record replace the JSON pair, keeping locale and token', async () => {
    await MyStorage.userToken.set('tok-2');
    const form = new FormData();
    form.append('avatar', 'file-bytes');
    // The caller's headers stand in for `JSON_HEADERS` as a whole and are not merged with them, so
    // Accept goes too. Locale and Authorization are written afterwards and therefore survive.
    await fetchApi({
      endpoint: '/__echo',
      method: 'POST',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const seen = lastSeen('/api/__echo');
    // Only the transport's own default remains, not the JSON pair.
    expect(seen.headers.accept).not.toBe('application/json');
    // The caller named the bare multipart type, but a receiver cannot split the parts without a
    // boundary. Its value is generated, so only the pattern is compared.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.locale).toBe('en');
    expect(seen.headers.authorization).toBe('Bearer tok-2');
    expect(seen.body).toEqual({ avatar: 'file-bytes' });
  });

  it('puts token and secret into course-platform bodies, with no auth or locale header', async () => {
    // With nobody signed in, `academyToken` returns early without asking the main API, and the
    // body still carries an empty `token` field.
    await fetchAcademy({ endpoint: '/__echo', method: 'POST', data: { page: 1 } });
    let seen = lastSeen('/academy/api/v1/__echo');
    expect(seen.body).toEqual({ page: 1, token: '', secret: 'demo+academy+secret+0001' });
    expect(seen.headers.locale).toBeUndefined();
    expect(seen.headers.authorization).toBeUndefined();

    // A main token the main API does not know gets no platform token, and is never passed on.
    await MyStorage.userToken.set('tok-3');
    // No `data` is given, so the body is built from an empty record plus the two added fields. The
    // exchange for tok-3 yields no platform token, and a failed exchange is not cached.
    await fetchAcademy({ endpoint: '/__echo', method: 'PUT' });
    seen = lastSeen('/academy/api/v1/__echo');
    expect(seen.body).toEqual({ token: '', secret: 'demo+academy+secret+0001' });
    // Shows that the exchange was really tried: the main token travelled to the main API as a
    // bearer header, while the platform's body above holds no trace of it.
    expect(lastSeen('/api/academy/token').headers.authorization).toBe('Bearer tok-3');
  });

  it('sends outside-service requests to the given base with only the caller headers', async () => {
    await MyStorage.userToken.set('tok-4');
    // This goes to the same echo path that `fetchApi` uses, with a token in storage. If the plain
    // transport added anything of its own, Authorization would read "Bearer tok-4" or a locale
    // would appear.
    await fetchCommon({
      baseUrl: `${origin}/api`,
      endpoint: '/__echo',
      method: 'POST',
      headers: { Authorization: 'Basic x' },
      data: { n: 1 },
    });
    const seen = lastSeen('/api/__echo');
    expect(seen.headers.authorization).toBe('Basic x');
    expect(seen.headers.locale).toBeUndefined();
    expect(seen.body).toEqual({ n: 1 });
  });

  it.each([
    ['fetchApi', fetchApi],
    ['fetchNFT', fetchNFT],
    ['fetchAcademy', fetchAcademy],
  ])('%s answers with the storage error when the token slot cannot be read', async (_n, send) => {
    // Sending without the token would draw "Unauthenticated." and sign the user out; the
    // failure is an answer like the others, never a rejection.
    jest.spyOn(MyStorage.userToken, 'get').mockRejectedValue(new Error('keychain locked'));
    // The `local` kind matters to the resend logic: it is neither `offline` nor `timeout`, and
    // status 0 is no gateway status, so `answerLost` is false and a locked keychain is not
    // retried.
    await expect(send({ endpoint: '/__echo', method: 'POST' })).resolves.toEqual({
      status: 500,
      message: 'keychain locked',
      transport: { kind: 'local', status: 0 },
    });
    expect(seenRequests('/api/__echo')).toEqual([]);
  });
});

describe('answer records', () => {
  // Each row holds a name, the fault to inject and the part of the answer it must produce. A 404
  // or 500 with a JSON body keeps its status and data, whereas a 503, an unreadable body or a
  // dropped connection becomes status 500 with a message.
  it.each([
    [
      'a 404 with a JSON body',
      { status: 404, body: { error: 'nope' } },
      { status: 404, data: { error: 'nope' } },
    ],
    [
      'a genuine 500',
      { status: 500, body: { error: 'boom' } },
      { status: 500, data: { error: 'boom' } },
    ],
    ['an empty 204', { status: 204, empty: true }, { status: 204, data: undefined }],
    [
      'a 503',
      { status: 503, body: {} },
      { status: 500, message: 'Request failed with status code 503' },
    ],
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>gateway</html>' },
      { status: 500, message: 'Có lỗi xảy ra.' },
    ],
    ['a dropped connection', { drop: true }, { status: 500, message: NETWORK_ERROR }],
  ])('%s', async (_name, fault, expected) => {
    setFault({ path: '/api/account/me', ...fault });
    const answer = await fetchApi({ endpoint: '/account/me', method: 'POST' });
    expect(answer).toMatchObject(expected);
    // An answer has either a message or data, never both. `answerLost` relies on this: a genuine
    // 500 with a JSON body has no message, so it counts as the server's answer and is not sent
    // again.
    if (answer.message) expect(answer.data).toBeUndefined();
    else expect(answer.message).toBeUndefined();
  });

  it('gives "Network Error" when nothing listens at the address', async () => {
    // No HTTP status ever arrived, so the transport status is 0 while the answer itself says 500.
    // The `offline` kind is what tells this apart from a server's own 500.
    const answer = await fetchCommon({ baseUrl: 'http://127.0.0.1:9', endpoint: '/x' });
    expect(answer).toEqual({
      status: 500,
      message: NETWORK_ERROR,
      transport: { kind: 'offline', status: 0 },
    });
  });

  it('ends a request that never gets an answer after 30 seconds', async () => {
    // The three functions left real let promises and socket work move on while the timeout clock
    // stands still under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFault({ path: '/api/account/me', stall: true });
    const pending = fetchApi({ endpoint: '/account/me', method: 'POST' });
    // One real turn of the event loop lets `fetchApi` finish its token read and start its timeout.
    // If the clock jumped first, the timer would begin after the jump and `pending` would never
    // settle.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(30_000);
    const answer = await pending;
    // Real timers return before the checks, so a failing check cannot leave the fake clock running
    // for later tests.
    jest.useRealTimers();
    expect(answer.status).toBe(500);
    expect(answer.message).toMatch(/timeout/);
  });
});
