/*
 * Compares the paths that the builders return with the exact text expected, without sending a
 * request. The first table covers plain inserts and the optional query pieces, the second covers
 * inserted text that contains URL syntax. The builders run while the tables are being built, so
 * one that throws fails the whole suite, not a single row.
 */
import { ENDPOINTS } from './endpoints';

describe('ENDPOINTS', () => {
  // Zero and missing filters must vanish together with their name: a status of 0 leaves only
  // `&cursor=c1`, and a level of 0 leaves only `&status=3`. The order of the parameters is part of
  // the expected text.
  it.each([
    ['nft home without an id', ENDPOINTS.nft.home(), '/nfts/home'],
    ['nft home with an id', ENDPOINTS.nft.home(42), '/nfts/home?id=42'],
    [
      'wallet history bare',
      ENDPOINTS.nft.getWalletHistory(1, 20),
      '/wallets/histories?walletType=1&limit=20',
    ],
    [
      'wallet history with status and cursor',
      ENDPOINTS.nft.getWalletHistory(1, 20, 2, 'abc'),
      '/wallets/histories?walletType=1&limit=20&status=2&cursor=abc',
    ],
    [
      'wallet history with a cursor only',
      ENDPOINTS.nft.getWalletHistory(1, 20, 0, 'c1'),
      '/wallets/histories?walletType=1&limit=20&cursor=c1',
    ],
    [
      'gems with level 0 leave the level out',
      ENDPOINTS.nft.getMyGems(1, 10, { status: 3, level: 0 }),
      '/gems/my-gems?page=1&perPage=10&status=3',
    ],
    [
      'gems with ids',
      ENDPOINTS.nft.getMyGems(2, 5, { type: 1, ids: [4, 7] }),
      '/gems/my-gems?page=2&perPage=5&type=1&ids=4,7',
    ],
    ['news page and type', ENDPOINTS.listNews(2, 'news'), '/news?page=2&type=news'],
    ['news page without a type', ENDPOINTS.listNews(1, undefined), '/news?page=1'],
    ['booking detail', ENDPOINTS.detailBooking(15), '/account/schedules/15/details'],
    [
      'momo check',
      ENDPOINTS.momoPayment.check('MM-1'),
      '/account/payment/momo/order-status?order_id=MM-1',
    ],
    [
      'top booking',
      ENDPOINTS.listAdvisoryTopBooking(5, '2026-12-01', '2026-12-31'),
      '/advisory/top-booking?limit=5&from_date=2026-12-01&to_date=2026-12-31',
    ],
    ['academy product', ENDPOINTS.academy.getProduct(9), '/product/9'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Each value must stay inside the place it was inserted into: a slash becomes `%2F`, a question
  // mark `%3F` and an ampersand `%26`, so no new segment or parameter appears.
  it.each([
    [
      'a slug that climbs out of its path',
      ENDPOINTS.getPages('../account/notifications/delete-all'),
      '/page/..%2Faccount%2Fnotifications%2Fdelete-all',
    ],
    ['an id with a query', ENDPOINTS.detailUser('7?x=1'), '/profiles/7%3Fx%3D1/details'],
    [
      'a page with an extra parameter',
      ENDPOINTS.listNotifications('1&page=9'),
      '/account/notifications?page=1%26page%3D9',
    ],
  ])('encodes what links and pushes insert: %s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});
