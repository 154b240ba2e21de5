import { localAnalytics } from '@/services/analytics';

import {
  messengerStoreLink,
  MESSENGER_STORE_LINKS,
  chatWithAdmin,
  contactFanPage,
  openMessengerPageIfAvailable,
  setMessengerLinks,
} from '.';

const PAGE = 'fb-messenger://user/zuvo';

function device(installed: boolean) {
  const opened: string[] = [];
  setMessengerLinks({
    page: () => PAGE,
    opener: {
      canOpenURL: async (url) => installed && url === PAGE,
      openURL: async (url) => void opened.push(url),
    },
  });
  return opened;
}

const buttons = () => localAnalytics.eventNames();

describe('Messenger links', () => {
  beforeEach(() => localAnalytics.clear());

  it.each([
    [true, PAGE, 'page'],
    [false, messengerStoreLink(), 'store'],
  ])('contacts the fan page (installed %s) and logs the press', async (installed, url, outcome) => {
    const opened = device(installed);
    await expect(contactFanPage()).resolves.toBe(outcome);
    expect(opened).toEqual([url]);
    expect(buttons()).toEqual(['Button_Chat_FanPage']);
  });

  it.each([
    [true, 'ChatAdminToMessenger'],
    [false, 'ChatAdminToMessenger.NotInstalled'],
  ])('logs which page the admin chat opened (installed %s)', async (installed, event) => {
    device(installed);
    await chatWithAdmin();
    expect(buttons()).toEqual([`Button_${event}`]);
  });

  it('opens nothing from the floating button without Messenger', async () => {
    const opened = device(false);
    await expect(openMessengerPageIfAvailable()).resolves.toBe('none');
    expect(opened).toEqual([]);
  });
});

it.each([
  ['ios', MESSENGER_STORE_LINKS.ios],
  ['android', MESSENGER_STORE_LINKS.android],
])('sends %s users to their store page', (os, link) => {
  expect(messengerStoreLink(os)).toBe(link);
});
