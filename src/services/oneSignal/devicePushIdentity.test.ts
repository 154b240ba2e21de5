import { createDevicePushIdentity, type PushModule } from './devicePushIdentity';

function fake() {
  const calls: string[] = [];
  const module: PushModule = {
    initialize: (appId) => calls.push(`initialize ${appId}`),
    login: (id) => calls.push(`login ${id}`),
    logout: () => calls.push('logout'),
    User: {
      addEmail: (email) => calls.push(`add email ${email}`),
      removeEmail: (email) => calls.push(`remove email ${email}`),
      addTag: (key, value) => calls.push(`tag ${key}=${value}`),
      removeTags: (keys) => calls.push(`untag ${keys.join(',')}`),
    },
  };
  return { module, calls };
}

it('starts the module once and signs a user in and out of the subscription', async () => {
  const { module, calls } = fake();
  const identity = createDevicePushIdentity(module, () => 'app-1');
  await identity.setExternalUserId('reader_7');
  await identity.setEmail('an@example.invalid');
  await identity.sendTag('reader', '1');
  await identity.deleteTags(['reader']);
  await identity.logoutEmail();
  await identity.removeExternalUserId();
  expect(calls).toEqual([
    'initialize app-1',
    'login reader_7',
    'add email an@example.invalid',
    'tag reader=1',
    'untag reader',
    'remove email an@example.invalid',
    'logout',
  ]);
});

it('removes no email when none was added', async () => {
  const { module, calls } = fake();
  await createDevicePushIdentity(module, () => 'app-1').logoutEmail();
  expect(calls).toEqual(['initialize app-1']);
});
