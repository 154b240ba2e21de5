/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { palette } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';
import { CATEGORY_LOVE, CATEGORY_TAROT, CUSTOMER, renderScreen, signInAs } from '@/testing';

import { CategoryDetail } from './CategoryDetail';
import { findCategory, getColorPack } from './categoryRules';
import { SubTopicV2Screen } from './SubTopicV2Screen';

// The first-generation category screens and the sub-topics, over the seeded category tree:
// Tarot (1) holds Tình yêu (11), which holds Người yêu cũ (111) and Tình đơn phương (112).

withLocalBackend();
// Limit for a whole test, kept above the 20 s that a single slow wait may take.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

/**
 * A leaf with a picture: it has no children, so its row leads to the advisors, and the picture
 * must travel along in the route's parameters.
 */
const EX = {
  id: 111,
  name: 'Ex-partner',
  image: '/filemanager/photos/categories/love.png',
  count: 3,
};
const CRUSH = { id: 112, name: 'Unrequited love', image: '', count: 2 };
/**
 * Id and name come from the shared fixture, while count and children are replaced here. The tests
 * rely on the id being 11 and the name being Love.
 */
const LOVE: CategoryInfo = { ...CATEGORY_LOVE, count: 5, children: { data: [EX, CRUSH] } };
/**
 * An empty child list must count as having no sub-topics, and the missing picture must become an
 * empty text in the route.
 */
const CAREER: CategoryInfo = { id: 12, name: 'Career', count: 4, children: { data: [] } };
/**
 * Three levels deep, so that a search that stops at the direct children of a topic would miss 111
 * and 112.
 */
const TREE: CategoryInfo[] = [
  { ...CATEGORY_TAROT, count: 9, children: { data: [LOVE, CAREER] } },
  { id: 3, name: 'Numerology', count: 2 },
];

describe('colour packs', () => {
  // The colour is picked by the id modulo 9. Ids 0, 9 and 18 all give index 0, 15 gives 6
  // (primary) and 17 gives 8, the last key. A missing id is treated as 0.
  it.each([
    [0, 'accepted'],
    [9, 'accepted'],
    [18, 'accepted'],
    [10, 'rejected'],
    [15, 'primary'],
    [17, 'btnFacebook'],
    [undefined, 'accepted'],
  ] as const)('id %p takes %s', (id, key) => {
    const pack = getColorPack(id);
    expect(pack.color).toBe(palette[key]);
    expect(pack.backgroundColor).not.toBe(pack.color);
    // Only the end of the colour text is checked: an opacity of 0.2 just before the closing
    // bracket.
    expect(pack.backgroundColor).toMatch(/0\.2\)$/);
  });
});

describe('finding a category', () => {
  // For 112 the search goes through 1, 11 and 111 before it matches. The text '12' finds the
  // numeric id 12 because both sides are compared as strings.
  it.each([
    ['a top-level topic', 1, 'Tarot'],
    ['a sub-topic', 11, 'Love'],
    ['a sub-topic of a sub-topic', 112, 'Unrequited love'],
    ['an id given as text', '12', 'Career'],
    ['an unknown id', 999, undefined],
    ['no id', undefined, undefined],
  ])('%s', (_name, id, name) => {
    expect(findCategory(TREE, id)?.name).toBe(name);
  });
});

describe('the category detail', () => {
  // Presetting the tree lets these tests run without signing in or waiting for the backend. The
  // cast is needed because just this one part of the state is given.
  const state = { expert: { category: { data: TREE, loading: false } } } as never;

  it('finds a sub-topic in the tree and lists its children, each leading to its advisors', async () => {
    const view = renderScreen(CategoryDetail, {
      route: 'CategoryDetail',
      params: { id: 11 },
      state,
    });
    expect(await view.findByText('Love')).toBeTruthy();
    // The two counts belong to the children of 11, namely 3 for id 111 and 2 for id 112, so both
    // rows are shown to be listed.
    expect(view.getByText('3 Advisor')).toBeTruthy();
    expect(view.getByText('2 Advisor')).toBeTruthy();
    fireEvent.press(view.getByTestId('category-row-111'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'Expert',
        params: { title: EX.name, categoryId: 111, image: EX.image },
      }),
    );
  });

  it('a row with children of its own opens the category detail again', async () => {
    const view = renderScreen(CategoryDetail, {
      route: 'CategoryDetail',
      params: { id: 1 },
      state,
    });
    fireEvent.press(await view.findByTestId('category-row-11'));
    // The route starts with id 1, so seeing id 11 proves that the press opened the detail for the
    // row's own category.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 11 }));
  });

  // An unknown id is searched for in the whole tree without success, while a missing id ends the
  // search before it begins. Both have to end in the same empty state.
  it.each([
    ['an id the tree does not hold', { id: 999 }],
    ['no id', {}],
  ])('shows the empty state for %s', async (_name, params) => {
    const view = renderScreen(CategoryDetail, { route: 'CategoryDetail', params, state });
    expect(await view.findByText('No data found')).toBeTruthy();
  });

  // No state is preset here, so the tree has to come from the backend, which is why the test signs
  // in first. The text awaited belongs to a child of 11, so it can appear only after the nested
  // category was found.
  it('asks for the categories when the store has none, then shows the nested one', async () => {
    await signInAs(CUSTOMER);
    const view = renderScreen(CategoryDetail, { route: 'CategoryDetail', params: { id: 11 } });
    expect(await view.findByText('Ex-partner', {}, SLOW)).toBeTruthy();
    expect(seenRequests('/api/categories')).toHaveLength(1);
  });
});

describe('the sub-topics', () => {
  const state = { expert: { category: { data: TREE, loading: false } } } as never;

  it('a sub-topic with children opens the category detail, the others the advisor list', async () => {
    const view = renderScreen(SubTopicV2Screen, { route: 'SubTopicV2', params: { id: 1 }, state });
    fireEvent.press(await view.findByTestId('sub-topic-11'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 11 } }),
    );
    // The first press has already led away from the sub-topics, so the second card is tried on a
    // newly rendered screen with its own navigation.
    view.unmount();
    const again = renderScreen(SubTopicV2Screen, { route: 'SubTopicV2', params: { id: 1 }, state });
    fireEvent.press(await again.findByTestId('sub-topic-12'));
    await waitFor(() =>
      expect(again.currentRoute()).toEqual({
        name: 'ExpertV2',
        params: { title: 'Career', categoryId: 12, image: '' },
      }),
    );
  });

  it('the balances in the header open the wallet', async () => {
    const view = renderScreen(SubTopicV2Screen, { route: 'SubTopicV2', params: { id: 1 }, state });
    fireEvent.press(await view.findByTestId('balance-nimbra'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ConnectWalletScreenV2'));
  });

  // Id 42 is nowhere in the preset tree, so the screen must fall back to its empty state.
  it('an unknown topic lists nothing', async () => {
    const view = renderScreen(SubTopicV2Screen, { route: 'SubTopicV2', params: { id: 42 }, state });
    expect(await view.findByText('No data found')).toBeTruthy();
  });
});
