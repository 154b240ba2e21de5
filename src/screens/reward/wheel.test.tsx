/** @jest-environment ./jest/nodeEnvironment.js */
import { waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { makeTestStore, renderScreen } from '@/testing';
import { localAnalytics } from '@/services/analytics/localAnalytics';
import { MyStorage } from '@/services/storage';
import { fakeWebView } from '@/services/webView/testing';

import { WheelOfFortuneScreen } from './WheelOfFortuneScreen';
import { isWheelPage, wheelMessageParams, wheelPageAddress } from './wheelRules';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. The fakeWebView used in the tests then drives the view that the screen
// renders.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

withLocalBackend();

describe('wheel rules', () => {
  // The code holds a space on purpose: it has to come out as %20 in the address.
  const page = wheelPageAddress('https://zuvo.demo', 'w1 2');

  it('puts a code, never a token, into the address', () => {
    expect(page).toBe('https://zuvo.demo/lucky-wheel?code=w1%202');
  });

  // Whole addresses are compared, not beginnings. A longer path under the wheel page, another code
  // or another host each count as leaving, while a blank page does not.
  it.each([
    [page, true],
    ['about:blank', true],
    ['https://zuvo.demo/lucky-wheel/refer', false],
    ['https://zuvo.demo/lucky-wheel?code=other', false],
    ['https://evil.example/lucky-wheel?code=w1%202', false],
  ])('%s stays on the wheel: %s', (url, stays) => {
    expect(isWheelPage(url, page)).toBe(stays);
  });

  // A prize sent as the text "50" becomes the number 50, and the user data beside it is left out.
  // The text null is valid JSON but no record, so it gives nothing, just like broken JSON.
  it.each([
    ['{"prize":20}', { prize: 20 }],
    ['{"prize":"50","user":{"email":"x@y.z"}}', { prize: 50 }],
    ['{"other":1}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('message %s gives %j', (data, params) => {
    expect(wheelMessageParams(data)).toEqual(params);
  });
});

describe('WheelOfFortuneScreen', () => {
  beforeEach(async () => {
    // The fake view and the local analytics outlive a single test, so both are emptied first;
    // otherwise older scripts or events would be counted.
    fakeWebView.reset();
    localAnalytics.clear();
    await MyStorage.userToken.set(issueToken(101));
  });

  it('opens the page with a code, reports prizes, sends other addresses to the referral screen', async () => {
    // Stubbed so that the call is recorded without moving to another screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The id 101 comes back as the text 101 in the referral event at the end.
    const store = makeTestStore({
      auth: { userInfo: { id: 101, email: 'lan@zuvo.demo' } },
    } as never);
    const screen = renderScreen(<WheelOfFortuneScreen />, { store: store });
    // The address appears only after the backend has answered with a code.
    await waitFor(() => expect(fakeWebView.url()).toMatch(/\/lucky-wheel\?code=w/));
    const token = await MyStorage.userToken.get();
    expect(fakeWebView.url()).not.toContain(String(token));

    // Going to its own address counts as a normal load, which must inject the bridge script
    // exactly once.
    fakeWebView.navigate(fakeWebView.url() as string);
    expect(fakeWebView.injected()).toHaveLength(1);
    fakeWebView.post('{"prize":10}');
    fakeWebView.post('<html>');
    // The path differs from the opened page, so the hook has to open the referral screen.
    fakeWebView.navigate('http://127.0.0.1/lucky-wheel/refer');
    expect(navigate).toHaveBeenCalledWith('Share');
    // The name filter keeps the button events and leaves out the screen event sent on mount. The
    // list is compared in full, which also proves that the message that was not JSON added no
    // event.
    const events = localAnalytics
      .events()
      .filter((e) => e.name.startsWith('Button_WheelOfFortune'));
    expect(events).toEqual([
      { name: 'Button_WheelOfFortune', params: { prize: 10 } },
      { name: 'Button_WheelOfFortune_Share', params: { user_id: '101' } },
    ]);

    // Leaving the screen runs the effect's cleanup, which asks for the user's own record once.
    screen.unmount();
    await waitFor(() => expect(seenRequests('/api/account/me')).toHaveLength(1));
    navigate.mockRestore();
  });
});
