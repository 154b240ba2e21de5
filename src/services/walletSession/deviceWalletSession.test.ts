/*
 * Drives the wallet session through its two inputs: attach, which gives it a kit, and update,
 * which gives it the kit's latest snapshot. Connecting runs across both: connect opens the sheet,
 * and the snapshots that follow settle its promise with an account or an error. The session tests
 * build a fresh device through setup, so no connection carries over from one to the next.
 */
import {
  createDeviceWalletSession,
  personalMessageHex,
  type WalletKitSnapshot,
} from './deviceWalletSession';
import { WALLET_ERROR, walletErrorCode } from './types';

// The phone's wallet session over a fake of the connector's kit: the kit shows its chooser
// sheet when asked, and the test plays the user's choice through the kit's updates.

const ADDRESS = '0x00000000000000000000000000000000000000a1';

function setup() {
  const device = createDeviceWalletSession();
  const requests: { method: string; params?: unknown[] }[] = [];
  const provider = {
    request: jest.fn(async (request: { method: string; params?: unknown[] }) => {
      requests.push(request);
      return request.method === 'personal_sign' ? '0xsigned' : null;
    }),
  };
  const kit = { open: jest.fn(), disconnect: jest.fn(async () => undefined) };
  // In a snapshot, connected tells of the wallet and open of the sheet; tests override open to
  // place a snapshot before or after the sheet closes.
  const closed: WalletKitSnapshot = { connected: false, open: false };
  const connected: WalletKitSnapshot = {
    connected: true,
    address: ADDRESS,
    chainId: '97',
    provider,
    open: false,
  };
  return { device, kit, provider, requests, closed, connected };
}

it('refuses every connection until the kit is there', async () => {
  const { device } = setup();
  const error = await device.session.connect().catch((failure: unknown) => failure);
  expect(walletErrorCode(error)).toBe(WALLET_ERROR.DISCONNECTED);
  await expect(device.session.request({ method: 'eth_chainId' })).rejects.toMatchObject({
    code: WALLET_ERROR.DISCONNECTED,
  });
});

it('connects with the wallet chosen in the kit’s sheet', async () => {
  const { device, kit, connected } = setup();
  device.attach(kit);
  const states: unknown[] = [];
  device.session.subscribe((state) => states.push(state));
  const connecting = device.session.connect();
  expect(kit.open).toHaveBeenCalledTimes(1);
  // A second tap while the sheet shows waits for the same choice.
  const again = device.session.connect();
  expect(kit.open).toHaveBeenCalledTimes(1);
  device.update({ connected: false, open: true });
  // The wallet counts as connected while the sheet is still open; the promise does not wait for it
  // to close.
  device.update({ ...connected, open: true });
  const expected = { chainId: 97, accounts: [ADDRESS] };
  await expect(connecting).resolves.toEqual(expected);
  await expect(again).resolves.toEqual(expected);
  expect(device.session.state()).toEqual({ connected: true, ...expected });
  // One entry although two snapshots came: the first, still unconnected, changed nothing worth
  // announcing.
  expect(states).toEqual([{ connected: true, ...expected }]);
  // Connected already: no sheet.
  await expect(device.session.connect()).resolves.toEqual(expected);
  expect(kit.open).toHaveBeenCalledTimes(1);
});

it('takes a sheet closed without a choice as the user’s refusal', async () => {
  const { device, kit, closed, connected } = setup();
  device.attach(kit);
  const connecting = device.session.connect();
  device.update({ ...closed, open: true });
  // The refusal shows as open going from true to false while connected stays false.
  device.update(closed);
  await expect(connecting).rejects.toMatchObject({ code: WALLET_ERROR.REFUSED });
  // The next try opens the sheet again and can connect.
  const next = device.session.connect();
  expect(kit.open).toHaveBeenCalledTimes(2);
  device.update({ ...closed, open: true });
  // Here the sheet closes in the same snapshot that brings the wallet, which must count as a
  // connection and not as a refusal.
  device.update(connected);
  await expect(next).resolves.toEqual({ chainId: 97, accounts: [ADDRESS] });
});

it('fails a waiting connection when the kit leaves', async () => {
  const { device, kit } = setup();
  const detach = device.attach(kit);
  const connecting = device.session.connect();
  // attach returns the function that takes the kit away; a pending connect must then reject, or
  // its caller would wait forever.
  detach();
  await expect(connecting).rejects.toMatchObject({ code: WALLET_ERROR.DISCONNECTED });
});

it('sends requests to the connected wallet and signs the message’s bytes', async () => {
  const { device, kit, connected, requests } = setup();
  device.attach(kit);
  device.update(connected);
  await device.session.sendCustomRequest({
    method: 'wallet_switchEthereumChain',
    params: [{ chainId: '0x61' }],
  });
  await expect(device.session.signPersonalMessage(ADDRESS, 'Zuvo: ký')).resolves.toBe('0xsigned');
  // The message travels as the hexadecimal of its UTF-8 bytes: Z is 5a, and ý takes two bytes,
  // c3bd. For personal_sign the message comes before the address.
  expect(requests).toEqual([
    { method: 'wallet_switchEthereumChain', params: [{ chainId: '0x61' }] },
    { method: 'personal_sign', params: ['0x5a75766f3a206bc3bd', ADDRESS] },
  ]);
});

it('ends the session in the kit and reads as disconnected after', async () => {
  const { device, kit, connected, closed } = setup();
  device.attach(kit);
  device.update(connected);
  await device.session.killSession();
  expect(kit.disconnect).toHaveBeenCalled();
  // The fake's disconnect sends no snapshot by itself, so the test reports the closed state as the
  // kit would.
  device.update(closed);
  expect(device.session.state()).toEqual({ connected: false, chainId: 0, accounts: [] });
  await expect(device.session.request({ method: 'eth_accounts' })).rejects.toMatchObject({
    code: WALLET_ERROR.DISCONNECTED,
  });
});

describe('the kit’s chain id', () => {
  it.each<[string, WalletKitSnapshot['chainId'], number]>([
    ['a number', 56, 56],
    ['its decimal text', '97', 97],
    ['a CAIP id', 'eip155:97', 97],
    ['nothing', undefined, 0],
    ['no number', 'bsc', 0],
  ])('%s', (_name, chainId, expected) => {
    const { device, connected } = setup();
    // No kit is attached here: the state comes from the snapshot alone.
    device.update({ ...connected, chainId });
    expect(device.session.state().chainId).toBe(expected);
  });
});

it.each([
  ['a text', 'hi', '0x6869'],
  ['a hexadecimal text', '0xdeadbeef', '0xdeadbeef'],
])('writes %s as personal_sign carries it', (_name, message, hex) => {
  // Text already in hexadecimal form passes unchanged, while hi is encoded byte by byte, h as 68
  // and i as 69.
  expect(personalMessageHex(message)).toBe(hex);
});
