/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { academyData } from '../../../backend/data/academy';
import { db } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { forgetAcademyToken } from '@/core/api/http';
import { MyStorage } from '@/services/storage';

import {
  forgotPasswordAcademy,
  getAcademyContent,
  getAcademyCourseDetail,
  getAcademyProfile,
  loginAcademy,
  logoutAcademy,
  registerAcademy,
} from './academy';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

// It is called at module level, ahead of the hooks and tests below, because they sign in against
// the local backend and read the requests it recorded.
withLocalBackend();

const SECRET = 'demo+academy+secret+0001';

// A platform token kept from an earlier test would spoil the exchange count below: two content
// requests would then cause no exchange instead of one. The stored course sign-in goes too, so a
// token found later comes from the test itself.
beforeEach(async () => {
  forgetAcademyToken();
  await signInAs(101);
  await MyStorage.userTokenAcademy.remove();
});
afterAll(() => signOutOfBackend());

describe('course platform requests', () => {
  // Each row holds a label, a function that makes the thunk, the path after the API prefix and the
  // members expected in the body. The thunk is made inside the test, so nothing is built before
  // beforeEach has signed the user in.
  it.each([
    [
      'sign-in',
      () => loginAcademy({ username: 'lan.nguyen', password: 'Zuvo@2026' }),
      '/user/login',
      { username: 'lan.nguyen', password: 'Zuvo@2026' },
    ],
    [
      'registration',
      () =>
        registerAcademy({
          username: 'minh',
          name: 'Minh',
          email: 'minh@zuvo.demo',
          password: 'secret1',
          passwordConfirm: 'secret1',
        }),
      '/user/register',
      {
        username: 'minh',
        name: 'Minh',
        email: 'minh@zuvo.demo',
        password: 'secret1',
        passwordConfirm: 'secret1',
      },
    ],
    [
      'password recovery',
      () => forgotPasswordAcademy({ email: 'customer@zuvo.demo' }),
      '/user/remember',
      { email: 'customer@zuvo.demo' },
    ],
    ['content', () => getAcademyContent(), '/content', {}],
    ['course', () => getAcademyCourseDetail({ id: 503 }), '/product/503', { id: 503 }],
    ['mentor', () => getAcademyProfile({ id: 12 }), '/profile', { id: 12 }],
  ])('%s posts its members with the token and the secret', async (_name, make, path, members) => {
    const { run } = makeTestStore();
    await run(make());
    const [sent] = seenRequests(`/academy/api/v1${path}`);
    // toEqual compares the whole body, so a stray member fails the row. The content row expects no
    // members of its own, which shows that a null payload still produces a body with the token and
    // the secret.
    expect(sent.method).toBe('POST');
    // The platform gets a token of its own from the main API, never the main session token.
    expect(sent.body).toEqual({
      ...members,
      token: expect.stringMatching(/^pass-101-/),
      secret: SECRET,
    });
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('locale');
  });

  it('exchanges the main token once and again after the platform forgets it', async () => {
    const main = await MyStorage.userToken.get();
    const { run } = makeTestStore();
    await run(getAcademyContent());
    await run(getAcademyContent());
    // The rest element collects every exchange after the first. An empty rest therefore proves
    // that the second content request reused the token.
    const [exchange, ...more] = seenRequests('/api/academy/token');
    expect(more).toEqual([]);
    expect(exchange.headers.authorization).toBe(`Bearer ${main}`);
    const tokens = seenRequests('/academy/api/v1/content').map(
      (entry) => (entry.body as { token?: string }).token,
    );
    // This one comparison checks two things: exactly two content requests were sent, and both
    // carried the same token.
    expect(tokens).toEqual([tokens[0], tokens[0]]);
    // Whole recorded requests are searched as text, so the main token would be found in a header
    // as well as in a body.
    expect(JSON.stringify(seenRequests('/academy/'))).not.toContain(String(main));

    // The platform forgets its tokens: the old one is refused, a new one is fetched and used.
    academyData(db).passes.clear();
    // A second store shows that the content came from the request made after the refusal and was
    // not left over from the first two. The total of two exchanges is one from before the clearing
    // and one after it.
    const { run: again, store } = makeTestStore();
    await again(getAcademyContent());
    expect(seenRequests('/api/academy/token')).toHaveLength(2);
    expect(store.getState().academy.content.new.length).toBeGreaterThan(0);
  });

  it('sends an empty token while nobody is signed in to the app', async () => {
    // Undoes the sign-in that beforeEach made for every test.
    await signOutOfBackend();
    const { run } = makeTestStore();
    await run(getAcademyContent());
    expect(seenRequests('/academy/api/v1/content')[0].body).toMatchObject({ token: '' });
  });

  it('keeps the platform user, stores its token and welcomes the user back', async () => {
    const { run, store } = makeTestStore();
    await run(loginAcademy({ username: 'lan.nguyen', password: 'Zuvo@2026' }));
    const { academy, alert } = store.getState();
    expect(academy.auth).toMatchObject({ name: 'Nguyễn Lan' });
    // Storage and store must hold the same token, since logout has to clear both, as the last two
    // checks of this test confirm.
    expect(await MyStorage.userTokenAcademy.get()).toBe(academy.auth.token);
    expect(alert.list.map((item) => item.title)).toEqual(['Welcome Back, Nguyễn Lan!']);

    await store.dispatch(logoutAcademy() as never);
    expect(store.getState().academy.auth).toEqual({});
    expect(await MyStorage.userTokenAcademy.get()).toBeNull();
  });

  it('shows a refused sign-in as an error banner', async () => {
    const { run, store } = makeTestStore();
    await run(loginAcademy({ username: 'lan.nguyen', password: 'wrong' }));
    // showAlert gives each banner a fresh random id, so only title and body are matched. The
    // surrounding array still requires exactly one banner.
    expect(store.getState().alert.list).toEqual([
      expect.objectContaining({ title: 'Error', body: 'Tên đăng nhập hoặc mật khẩu không đúng' }),
    ]);
    expect(store.getState().academy.auth).toEqual({});
  });

  it('fills the course home and the open course', async () => {
    const { run, store } = makeTestStore();
    await run(getAcademyContent());
    await run(getAcademyCourseDetail({ id: 503 }));
    const { academy } = store.getState();
    // The content is checked after the course request, so this also shows that opening a course
    // leaves the course home in place.
    expect(academy.content.new.length).toBeGreaterThan(0);
    expect(academy.gateway).toHaveLength(2);
    expect(academy.courseDetail).toMatchObject({ id: 503, user: { id: 11 } });
  });

  it('changes nothing and shows nothing for registration and recovery', async () => {
    const { run, store } = makeTestStore();
    // The state is taken before either request and compared by value afterwards. The registration
    // form holds two different passwords, "a" and "b", and still no banner may appear.
    const before = store.getState();
    await run(forgotPasswordAcademy({ email: 'x@zuvo.demo' }));
    await run(
      registerAcademy({
        username: 'x',
        name: 'X',
        email: 'x',
        password: 'a',
        passwordConfirm: 'b',
      }),
    );
    expect(store.getState().academy).toEqual(before.academy);
    expect(store.getState().alert.list).toEqual([]);
  });
});
