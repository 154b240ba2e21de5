import { createDevicePhoneAuth, type ModuleUser, type PhoneAuthModule } from './devicePhoneAuth';

const USER: ModuleUser = { uid: 'u1', phoneNumber: '+84900000001', getIdToken: async () => 'jwt' };

function fake(confirmed: { user: ModuleUser | null } | null) {
  const listeners: ((user: ModuleUser | null) => void)[] = [];
  const asked: string[] = [];
  const module: PhoneAuthModule = {
    currentUser: () => null,
    signOut: async () => undefined,
    signInWithPhoneNumber: async (phone) => {
      asked.push(phone);
      return { confirm: async () => confirmed };
    },
    onAuthStateChanged: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  return { module, listeners, asked };
}

it('confirms a code and hands over the user with the proof of the number', async () => {
  const { module, asked } = fake({ user: USER });
  const auth = createDevicePhoneAuth(module);
  const pending = await auth.signInWithPhoneNumber('+84900000001', false);
  const user = await pending.confirm('123456');
  expect(asked).toEqual(['+84900000001']);
  expect(user).toMatchObject({ uid: 'u1', phoneNumber: '+84900000001' });
  await expect(user?.getIdToken()).resolves.toBe('jwt');
});

it.each([
  ['no credential', null],
  ['a credential without a user', { user: null }],
])('gives no user for %s', async (_case, confirmed) => {
  const auth = createDevicePhoneAuth(fake(confirmed).module);
  const pending = await auth.signInWithPhoneNumber('+84900000001', true);
  await expect(pending.confirm('123456')).resolves.toBeNull();
});

it('tells sign-in changes in the app form, a number-less user with an empty number', () => {
  const { module, listeners } = fake(null);
  const seen: unknown[] = [];
  createDevicePhoneAuth(module).onAuthStateChanged((user) => seen.push(user?.phoneNumber ?? null));
  listeners[0]?.({ ...USER, phoneNumber: null });
  listeners[0]?.(null);
  expect(seen).toEqual(['', null]);
});
