/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { db, issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { makeTestStore, renderScreen } from '@/testing';
import { localAttribution } from '@/services/attribution/localAttribution';
import { MyStorage } from '@/services/storage';
import { HtmlContent, isOpenableLink } from '@/components/text/HtmlContent';

import { isAttributionLink, nextPage, referralDate, shownCode, shownLink } from './referralLink';
import { ReferralScreen } from './ReferralScreen';

// Jest lifts this above the imports, so both the `Clipboard` used below and the module that
// `useReferral` imports on demand are the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

withLocalBackend();

// These rules are plain functions, so tables of inputs and results cover them without a store or a
// rendered screen.
describe('referral link rules', () => {
  // The rows show the order of choice: a stored link wins even when there is a code, and an empty
  // code puts the dashes in the `ref` parameter.
  it.each([
    ['', 'https://zuvo.demo', 'LANNG94', 'https://zuvo.demo/register?ref=LANNG94'],
    ['', 'https://zuvo.demo', '', 'https://zuvo.demo/register?ref=------'],
    ['https://go.zuvo.demo/abc', 'https://zuvo.demo', 'X', 'https://go.zuvo.demo/abc'],
  ])('stored %j, base %s and code %j show %s', (stored, base, code, link) => {
    expect(shownLink(stored, base, code)).toBe(link);
  });

  it('shows dashes without a code', () => {
    expect([shownCode(undefined), shownCode(''), shownCode('AB12')]).toEqual([
      '------',
      '------',
      'AB12',
    ]);
  });

  // Scheme, host with port, and path must each match as a whole. A longer host that merely begins
  // with the right one fails, as do `/linksx` against `/links` and port 9000 against 8090. An
  // empty domain is refused before any parsing.
  it.each([
    ['https://go.zuvo.demo/x', 'https://go.zuvo.demo', true],
    ['https://go.zuvo.demo.evil.example/x', 'https://go.zuvo.demo', false],
    ['zuvo://invite?x=1', 'https://go.zuvo.demo', false],
    ['https://go.zuvo.demo/x', '', false],
    ['http://127.0.0.1:8090/links/Zinv?c=register', 'http://127.0.0.1:8090/links', true],
    ['http://127.0.0.1:8090/register?ref=AB12', 'http://127.0.0.1:8090/links', false],
    ['http://127.0.0.1:8090/linksx/Zinv', 'http://127.0.0.1:8090/links', false],
    ['http://127.0.0.1:9000/links/Zinv', 'http://127.0.0.1:8090/links', false],
  ])('%s is an attribution link of %j: %s', (link, domain, ok) => {
    expect(isAttributionLink(link, domain)).toBe(ok);
  });

  // Page 1 of 2 leads to page 2, and the last page leads nowhere. The third row has more pages to
  // come, but a running load holds the next request back.
  it.each([
    [{ currentPage: 1, totalPage: 2, loading: false }, 2],
    [{ currentPage: 2, totalPage: 2, loading: false }, undefined],
    [{ currentPage: 1, totalPage: 3, loading: true }, undefined],
  ])('next page of %j is %s', (list, page) => {
    expect(nextPage(list)).toBe(page);
  });

  // Months count from 0 in `Date`, so the 2 stands for March. Both sides are in local time, which
  // keeps the result independent of the time zone.
  it('reads the day-month-year dates of the records', () => {
    expect(referralDate('05-03-2024 08:15')).toEqual(new Date(2024, 2, 5, 8, 15));
    expect(referralDate('2024-03-05')).toBeUndefined();
  });
});

describe('HtmlContent', () => {
  it('draws text and bold parts, drops scripts, and opens only web links', () => {
    const screen = render(
      <HtmlContent
        value={
          '<p>Mời bạn <b>nhận 50 điểm</b> &amp; quà</p><script>alert(1)</script><p><a href="javascript:alert(1)">xấu</a> <a href="https://zuvo.demo">tốt</a></p>'
        }
        paragraphBreak="."
      />,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('nhận 50 điểm')).toBeTruthy();
    expect(screen.getByText(/& quà/)).toBeTruthy();
    // The words of a refused link stay readable; only the link role is withheld.
    expect(screen.getByText('xấu').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('tốt').props.accessibilityRole).toBe('link');
    expect(isOpenableLink('javascript:alert(1)')).toBe(false);
  });
});

describe('ReferralScreen', () => {
  // Both are set before rendering, because the screen loads its lists and makes its link as soon
  // as it mounts.
  beforeEach(async () => {
    await MyStorage.userToken.set(issueToken(101));
    localAttribution.setLinkBase('https://go.zuvo.demo/r');
  });

  it('loads the lists with their totals, makes the attribution link and copies the code', async () => {
    const store = makeTestStore({
      auth: { userInfo: { id: 101, referal_link: 'LANNG94', first_name: 'Lan' } },
    } as never);
    const screen = renderScreen(<ReferralScreen />, { store: store });
    // The first drawing shows the fallback `/register?ref=LANNG94`, so the test waits until the
    // made link has been stored and drawn.
    await waitFor(() =>
      expect(screen.getByTestId('referral-link')).toHaveTextContent(
        /^https:\/\/go\.zuvo\.demo\/r\?/,
      ),
    );
    await screen.findByText('Register (3)');
    // Each row names the person, with the address masked and the link free of the name.
    const first = db.users.get(501)!;
    expect(await screen.findByText(String(first.full_name))).toBeTruthy();
    expect(screen.queryByText(String(first.email))).toBeNull();
    expect(screen.getByTestId('referral-link')).not.toHaveTextContent(/Lan/);
    // Query values arrive as text, hence `'1'` and not the number.
    expect(seenRequests('/api/account/affiliate')[0].query).toEqual({ page: '1' });
    // The bookings tab is never opened here: its list is loaded on mount along with the first, and
    // only once.
    expect(seenRequests('/api/account/affiliate/booked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('referral-code'));
    // Waited for, because the press first imports the clipboard module and only then writes the
    // text.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LANNG94'));
    await waitFor(() =>
      expect(screen.alerts()).toEqual([{ title: 'Alert', body: 'Copied content from Zuvo' }]),
    );
  });

  it('keeps the fallback link when no attribution link can be made', async () => {
    // Making a link now fails, and the screen must swallow that and keep the address it builds
    // itself.
    localAttribution.failWith('offline');
    const store = makeTestStore({ auth: { userInfo: { id: 101, referal_link: '' } } } as never);
    const screen = renderScreen(<ReferralScreen />, { store: store });
    await screen.findByText('Register (3)');
    // Each row names the person, with the address masked and the link free of the name.
    const first = db.users.get(501)!;
    expect(await screen.findByText(String(first.full_name))).toBeTruthy();
    expect(screen.queryByText(String(first.email))).toBeNull();
    expect(screen.getByTestId('referral-link')).not.toHaveTextContent(/Lan/);
    // The user has no code, so the address ends in dashes; the `$` makes sure nothing follows
    // them.
    expect(screen.getByTestId('referral-link')).toHaveTextContent(/\/register\?ref=------$/);
    // The service is shared between tests and `beforeEach` sets only its link base, so the failure
    // is lifted here.
    localAttribution.failWith(null);
  });
});
