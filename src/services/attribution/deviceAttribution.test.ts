/*
 * Checks the attribution wrapper against a scripted module, looking at both the answers and the
 * order of the calls. The fake logs each module call in one shared list, so a repeated start or a
 * template set too early would show up there.
 */
import { createDeviceAttribution, type AttributionModule } from './deviceAttribution';

const REQUEST = {
  channel: 'Zuvo',
  campaign: 'referral',
  customerID: '7',
  userParams: { ref: 'ABC' },
};
const KEYS = { devKey: 'dev-key', appId: '000', oneLinkId: 'xyz', debug: true };

function fake(
  starts: (() => Promise<unknown>)[],
  link: (done: (l: string) => void, failed: (e: unknown) => void) => void,
) {
  const calls: string[] = [];
  const module: AttributionModule = {
    initSdk: async () => {
      calls.push('init');
      // Each start takes the next scripted outcome. With the list empty this gives undefined, so
      // the start succeeds.
      return starts.shift()?.();
    },
    setAppInviteOneLinkID: (id) => calls.push(`template ${id}`),
    generateInviteLink: (_request, done, failed) => {
      calls.push('link');
      link(done, failed);
    },
  };
  return { module, calls };
}

it('starts the module once with the link template, then makes each link', async () => {
  const { module, calls } = fake([], (done) => done('https://go.example.invalid/xyz/abc'));
  const sdk = createDeviceAttribution(module, () => KEYS);
  await expect(sdk.generateInviteLink(REQUEST)).resolves.toBe('https://go.example.invalid/xyz/abc');
  await sdk.generateInviteLink(REQUEST);
  expect(calls).toEqual(['init', 'template xyz', 'link', 'link']);
});

it('passes on a link failure and tries a failed start again at the next link', async () => {
  const { module, calls } = fake([() => Promise.reject(new Error('no network'))], (_done, failed) =>
    failed(new Error('link refused')),
  );
  const sdk = createDeviceAttribution(module, () => KEYS);
  await expect(sdk.generateInviteLink(REQUEST)).rejects.toThrow('no network');
  await expect(sdk.generateInviteLink(REQUEST)).rejects.toThrow('link refused');
  // The first start rejects before the template is set, so the log shows two starts but one
  // template. The second request gets as far as the link and fails there.
  expect(calls).toEqual(['init', 'init', 'template xyz', 'link']);
});
