/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { makeTestStore, renderScreen } from '@/testing';
import { MyStorage } from '@/services/storage';

import { ExpertV2Screen } from './ExpertV2Screen';

// What the advisor list draws again while it pages, against the local backend: the header and
// the search row show nothing of the list's pages.

const drawn = { header: 0, search: 0 };

jest.mock('@/components', () => {
  const kit = jest.requireActual<typeof import('@/components')>('@/components');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...kit,
    // Drawn again only when what it is given changes, as the kit's own header is.
    WalletHeaderV2: memo(function CountedHeader(props: ComponentProps<typeof kit.WalletHeaderV2>) {
      drawn.header += 1;
      return <kit.WalletHeaderV2 {...props} />;
    }),
    SearchField: (props: ComponentProps<typeof kit.SearchField>) => {
      drawn.search += 1;
      return <kit.SearchField {...props} />;
    },
  };
});

withLocalBackend();

jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

it('draws the header and the search row once while pages start loading and arrive', async () => {
  await MyStorage.userToken.set(issueToken(101));
  const store = makeTestStore({ auth: { userInfo: { id: 101 }, isAuth: true } } as never);
  // The screen's own navigation: one object for the screen's life, as the navigator hands it.
  const navigation = { navigate: jest.fn() };
  renderScreen(
    <ExpertV2Screen route={{ params: { title: 'Find Advisor' } }} navigation={navigation} />,
    { store },
  );
  await screen.findAllByTestId(/^expert-item-/, {}, SLOW);
  await waitFor(() => expect(store.getState().expert['category-experts'].loading).toBe(false));
  const before = { ...drawn };
  const rows = screen.getAllByTestId(/^expert-item-/).length;

  await act(async () => {
    fireEvent(screen.getByTestId('expert-list'), 'onEndReached');
  });
  await waitFor(() => expect(seenRequests('/api/profiles')).toHaveLength(2), SLOW);
  await waitFor(
    () => expect(screen.getAllByTestId(/^expert-item-/).length).toBeGreaterThan(rows),
    SLOW,
  );
  expect(drawn).toEqual(before);
});
