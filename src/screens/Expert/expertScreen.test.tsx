/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { CUSTOMER, renderScreen, signInAs } from '@/testing';

import { ExpertScreen } from './ExpertScreen';

// The first-generation advisor list over the seeded catalogue: the narrower love topic 111
// ("Người yêu cũ") has advisors of its own.

withLocalBackend();
jest.setTimeout(60_000);
/**
 * Each wait gives up after 20 seconds, well inside the 60 the whole test may take, so a wait that
 * never succeeds fails with its own message and not as a test timeout.
 */
const SLOW = { timeout: 20_000 };

/**
 * Reads the backend's record afresh at every call, in the order the requests came. The recommended
 * list uses another address, so its requests don't show here.
 */
const bodies = () => seenRequests('/api/profiles').map((request) => request.body);
const FROM_CATEGORY = { title: 'Người yêu cũ', categoryId: 111, image: '' };

async function open(params: object) {
  await signInAs(CUSTOMER);
  const view = renderScreen(ExpertScreen, { route: 'Expert', params: params as never });
  // Waits for a drawn card, so the first page has been answered before a test presses anything.
  await screen.findAllByTestId(/^expert-item-/, {}, SLOW);
  return view;
}

it('opened from a category item, shows its name and lists its advisors', async () => {
  await open(FROM_CATEGORY);
  expect(screen.getByText('Người yêu cũ')).toBeTruthy();
  expect(bodies()).toEqual([{ page: 1, category_id: 111, container: 'category-experts' }]);
});

it('a filtered search stays in the topic and the container', async () => {
  await open(FROM_CATEGORY);
  fireEvent.press(screen.getByTestId('filter-open'));
  fireEvent.press(screen.getByTestId('filter-method-chat'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(bodies()).toHaveLength(2), SLOW);
  // The first request had no keyword and this one has: queryFields gives nothing for a missing
  // query, but of a given query it leaves out just the undefined members.
  expect(bodies()[1]).toEqual({
    keyword: '',
    consultant_type: 'chat',
    page: 1,
    category_id: 111,
    container: 'category-experts',
  });
});

it('opened from the bot, asks for the recommended advisors with the reading key', async () => {
  await open({ title: 'Advisor List', container: 'recommend-experts', category_keywords: 'love' });
  const request = seenRequests('/api/advisory/top-recommended')[0];
  // Both numbers are strings because they travel in the URL.
  expect(request.query).toEqual({ limit: '10', page: '1', category_keywords: 'love' });
});
