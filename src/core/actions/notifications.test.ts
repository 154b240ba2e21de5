/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { getMessages, getNews } from './news';
import {
  deleteNotification,
  deleteNotifications,
  getNotifications,
  readAllNotifications,
  readNotification,
} from './notifications';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

withLocalBackend();

// Signing in before each test gives every request an account; the entry id 101003 in the table is
// one the backend is asked about on behalf of user 101.
beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());

describe('inbox and feed requests', () => {
  // Each row holds a name, a factory for the action, then the method, path, query and body the
  // backend should have seen. The action comes from a factory so that it is built inside the test,
  // after the sign-in.
  it.each([
    [
      'inbox page',
      () => getNotifications({ page: 2 }),
      'GET',
      '/api/account/notifications',
      { page: '2' },
      null,
    ],
    [
      'read one',
      () => readNotification({ id: 101003 }),
      'GET',
      '/api/account/notifications/101003',
      {},
      null,
    ],
    [
      'read all',
      () => readAllNotifications({ page: 1 }),
      'POST',
      '/api/account/notifications/read-all',
      {},
      { page: 1 },
    ],
    [
      'delete one',
      () => deleteNotification({ id: 101003 }),
      'GET',
      '/api/account/notification/101003/delete',
      {},
      null,
    ],
    [
      'delete all',
      () => deleteNotifications(),
      'GET',
      '/api/account/notifications/delete-all',
      {},
      null,
    ],
    [
      'news of a type',
      () => getNews({ page: 1, type: 1 }),
      'GET',
      '/api/news',
      { page: '1', type: '1' },
      null,
    ],
    [
      'messages without a type: the member is left out',
      () => getMessages({ page: 2 }),
      'GET',
      '/api/news',
      { page: '2' },
      null,
    ],
  ])('%s', async (_name, make, method, path, query, body) => {
    const { run } = makeTestStore();
    await run(make());
    expect(seenRequests(path)[0]).toMatchObject({ method, body });
    // The query is compared with `toEqual`, so an extra member fails the row; that is how the last
    // row shows `type` being left out. Values are texts because they travel in the address: page 2
    // arrives as '2'.
    expect(seenRequests(path)[0].query).toEqual(query);
  });

  it('pages the inbox, marks one read, deletes one and then all', async () => {
    const { run, store } = makeTestStore();
    await run(getNotifications({ page: 1 }));
    await run(getNotifications({ page: 2 }));
    let { notification } = store.getState();
    expect(notification.list).toHaveLength(20);
    expect(notification.lastPage).toBe(3);
    const unread = notification.list.find((entry) => !entry.read)!;
    await run(readNotification({ id: unread.id }));
    await run(deleteNotification({ id: notification.list[1].id }));
    // The state has to be read again here: the earlier `notification` is the snapshot taken before
    // the two actions ran.
    notification = store.getState().notification;
    expect(notification.list.find((entry) => entry.id === unread.id)?.read).toBe(true);
    expect(notification.list).toHaveLength(19);
    await run(readAllNotifications({ page: 1 }));
    expect(store.getState().notification.list.every((entry) => entry.read)).toBe(true);
    await run(deleteNotifications());
    // Fetching page 1 again asks the backend itself, so an empty list means that the entries are
    // gone there and not just in the store.
    await run(getNotifications({ page: 1 }));
    expect(store.getState().notification.list).toEqual([]);
  });

  it('fills the news and messages feeds side by side', async () => {
    const { run, store } = makeTestStore();
    await Promise.all([run(getNews({ page: 1, type: 1 })), run(getMessages({ page: 1 }))]);
    await run(getMessages({ page: 2 }));
    const { news, messages } = store.getState();
    expect(news.list.length).toBeGreaterThan(0);
    // `every` also holds for an empty list, which is why the length is checked first.
    expect(news.list.every((article) => article.type === 1)).toBe(true);
    expect(messages.list).toHaveLength(20);
    expect(messages.lastPage).toBe(3);
  });
});
