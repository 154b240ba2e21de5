/*
 * Runs `rateApp` with a fake opener and a chosen platform name, and checks which addresses are
 * tried, in what order, and what the handler is told. `setup` joins the two factories itself, so
 * no real store page is opened.
 */
import { createRateApp, createStorePageRating } from './index';

function setup(
  platform: string,
  failing: string[] = [],
  ids = { apple: '1500000000', google: 'vn.zuvo.app' },
) {
  const opened: string[] = [];
  const open = async (address: string) => {
    // Recorded before the possible throw, so `opened` lists failed tries as well.
    opened.push(address);
    if (failing.some((prefix) => address.startsWith(prefix))) throw new Error('cannot open');
  };
  const rateApp = createRateApp(
    createStorePageRating(open, () => platform),
    () => ({
      appleAppId: ids.apple,
      googlePackageName: ids.google,
    }),
  );
  return { rateApp, opened };
}

describe('rateApp', () => {
  it.each([
    ['Android opens Google Play', 'android', [], ['market://details?id=vn.zuvo.app']],
    [
      'Android without the store app opens the Google Play page',
      'android',
      ['market://'],
      [
        'market://details?id=vn.zuvo.app',
        'https://play.google.com/store/apps/details?id=vn.zuvo.app',
      ],
    ],
    [
      'iOS opens the App Store review page',
      'ios',
      [],
      ['itms-apps://apps.apple.com/app/id1500000000?action=write-review'],
    ],
    [
      'the browser opens the Google Play page',
      'web',
      [],
      ['https://play.google.com/store/apps/details?id=vn.zuvo.app'],
    ],
  ])('%s and reports it as shown', async (_case, platform, failing, expected) => {
    const { rateApp, opened } = setup(platform, failing);
    const onResult = jest.fn();
    await rateApp(onResult);
    // The whole list is compared, so an extra try after a page has opened would fail the test.
    expect(opened).toEqual(expected);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('reports false once when no store page can be opened', async () => {
    // The two prefixes cover both Android addresses, so each try throws. Comparing all the calls
    // proves that the handler ran once and got false.
    const { rateApp } = setup('android', ['market://', 'https://']);
    const onResult = jest.fn();
    await rateApp(onResult);
    expect(onResult.mock.calls).toEqual([[false]]);
  });

  it('opens nothing without a configured store id', async () => {
    // Only the Apple id is empty. The Google id stays set, to show that iOS does not turn to the
    // Google Play page instead.
    const { rateApp, opened } = setup('ios', [], { apple: '', google: 'vn.zuvo.app' });
    const onResult = jest.fn();
    await rateApp(onResult);
    expect(opened).toEqual([]);
    expect(onResult).toHaveBeenCalledWith(false);
  });
});
