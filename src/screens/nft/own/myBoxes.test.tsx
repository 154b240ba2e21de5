/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { setLocale } from '@/i18n';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { MyDiamondScreenV2, MyLaunchpadScreenV2 } from './MyBoxScreens';

// The native player: the opening clip "ends" when the test says so.
const ends: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory fetches View itself. It touches `ends`
// only when a player adds a listener, long after the module has loaded.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({
      play: () => undefined,
      // Only playToEnd listeners are collected, and remove does not take them out again, so `ends`
      // keeps growing over the tests of this file.
      addListener: (event: string, listener: () => void) => {
        if (event === 'playToEnd') ends.push(listener);
        return { remove: () => undefined };
      },
      removeListener: () => undefined,
    }),
    VideoView: (props: object) => <View {...props} />,
  };
});

withLocalBackend();
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

// The demo customer owns 2 Common boxes and 1 UnCommon box, and has launchpads 71 (3 Common,
// to claim), 72 (claimed) and 73 (2 Common, to claim).

beforeEach(() => signInAs(CUSTOMER));

/** The diamond card of a kind, once it shows that many boxes. */
function findDiamond(kind: string, qty: number) {
  // The name must match in full, as a loose match for 'Common' would also accept the 'UnCommon'
  // card. Asking for the count as well makes the helper wait for a changed quantity, not merely
  // for the card.
  return waitFor(() => {
    const card = screen
      .getAllByTestId('my-diamond-card')
      .find(
        (each) =>
          within(each).queryByText(kind, { exact: true }) &&
          within(each).queryByText(`Qty: ${qty}`),
      );
    // Throwing makes waitFor try again until its 20 seconds are over; returning undefined would
    // count as success and end the wait at once.
    if (!card) throw new Error(`no ${kind} card with ${qty} boxes`);
    return card;
  }, SLOW);
}

describe('my diamonds', () => {
  afterEach(() => setLocale('en'));

  it('writes the count and the open label in the session language', async () => {
    setLocale('vi');
    renderScreen(MyDiamondScreenV2, {
      route: 'MyDiamondScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByText('SL: 2', {}, SLOW)).toBeTruthy();
    expect(screen.getAllByText('MỞ').length).toBeGreaterThan(0);
    // Finding the Vietnamese texts is not enough: this catches a label that stayed in English
    // beside them.
    expect(screen.queryByText(/Qty|OPEN/)).toBeNull();
  });

  it('opens a Common box into a new nimbra and counts one box fewer a moment later', async () => {
    renderScreen(MyDiamondScreenV2, {
      route: 'MyDiamondScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    fireEvent.press(await findDiamond('Common', 2));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Open diamond successfully.', {}, SLOW)).toBeTruthy();
    // A Common box is sent as boxType 1. Index 0 is the first opening request seen.
    expect(seenRequests('/nft-api/boxes/open-box')[0].body).toEqual({ walletType: 1, boxType: 1 });
    expect(screen.getByTestId('opening-video')).toBeTruthy();
    // The clip must be on screen before this, because ending it earlier would find no listener to
    // call. act lets React apply the state changes the listeners cause before the new nimbra is
    // looked for.
    act(() => ends.forEach((end) => end()));
    expect(await screen.findByText('Code: Tinh Vân 7')).toBeTruthy();
    expect(screen.getByText('XP 0.00')).toBeTruthy();
    expect(screen.getByText('Mint 0/7')).toBeTruthy();
    // The count goes from 2 to 1 after the result is shown, so the card is polled for and not read
    // at once.
    await findDiamond('Common', 1);
  });

  it('shows the reason of a refused opening under the failure text', async () => {
    setFault({
      path: '/nft-api/boxes/open-box',
      body: { code: 400, success: 0, error: 'Box is locked' },
    });
    renderScreen(MyDiamondScreenV2, {
      route: 'MyDiamondScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    fireEvent.press(await findDiamond('UnCommon', 1));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Open diamond failed!', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Box is locked')).toBeTruthy();
    // A refused opening must go straight to the failure text without playing the clip.
    expect(screen.queryByTestId('opening-video')).toBeNull();
  });
});

describe('my launchpads', () => {
  afterEach(() => setLocale('en'));

  it('writes the partner, the count and the claim labels in the session language', async () => {
    setLocale('vi');
    renderScreen(MyLaunchpadScreenV2, {
      route: 'MyLaunchpadScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByText('Đối tác: Sao Khuê Studio', {}, SLOW)).toBeTruthy();
    // Exactly one, since launchpad 72 is the only one claimed at the start.
    expect(screen.getAllByText('ĐÃ NHẬN')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'NHẬN' }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('SL 3').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Partner|Qty|CLAIM/)).toBeNull();
  });

  // The token from this sign-in replaces the one in the prepared auth state, so the bearer header
  // can be compared with a known value.
  it('claims an open grant with the session token only, and shows claimed ones at once', async () => {
    // The claim carries the session token of the signed-in state.
    const auth = { ...signedInAuth(CUSTOMER), token: await signInAs(CUSTOMER) };
    renderScreen(MyLaunchpadScreenV2, { route: 'MyLaunchpadScreenV2', state: { auth } });
    expect(await screen.findByText('Partner: Sao Khuê Studio', {}, SLOW)).toBeTruthy();
    expect(screen.getAllByText('CLAIMED')).toHaveLength(1);
    // The first button belongs to launchpad 71, as the path of the request checked below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'CLAIM' })[0]);
    // The count rises from 1 to 2: launchpad 72 was claimed before, and 71 joins it.
    await waitFor(() => expect(screen.getAllByText('CLAIMED')).toHaveLength(2), SLOW);
    const [claim] = seenRequests('/nft-api/nft-launchpad/71/claim');
    expect(claim.method).toBe('POST');
    expect(claim.headers.authorization).toBe(`Bearer ${auth.token}`);
    // The claim must go out without a locale header, even though the screen itself is translated.
    expect(claim.headers.locale).toBeUndefined();
  });

  it('leaves CLAIM in place when the answer is not JSON', async () => {
    // raw replaces the whole answer with text that cannot be parsed as JSON, unlike body, which
    // sets a readable one.
    setFault({ path: '/nft-api/nft-launchpad/71/claim', raw: '<html>proxy</html>' });
    renderScreen(MyLaunchpadScreenV2, {
      route: 'MyLaunchpadScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'CLAIM' }, SLOW))[0]);
    await waitFor(() => expect(seenRequests('/nft-api/nft-launchpad/71/claim')).toHaveLength(0));
    // Launchpads 71 and 73 both still offer the button, so the failed claim changed neither of
    // them.
    await waitFor(
      () => expect(screen.getAllByRole('button', { name: 'CLAIM' })).toHaveLength(2),
      SLOW,
    );
    expect(screen.getAllByText('CLAIMED')).toHaveLength(1);
  });
});
