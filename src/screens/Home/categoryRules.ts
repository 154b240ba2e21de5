import { palette, toAlpha, type ColorName } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';
import { hasSubTopics, numberOf } from '@/core/records/catalogueRules';

// How the first-generation category screens colour and find a category.

/** The nine colours a category takes by its id, in turn. */
export const COLOR_PACK_KEYS = [
  'accepted',
  'rejected',
  'waiting',
  'completed',
  'pending',
  'expired',
  'primary',
  'online',
  'btnFacebook',
] as const satisfies readonly ColorName[];

export interface ColorPack {
  color: string;
  backgroundColor: string;
}

/** A category's colour and the same colour at 20 % as its background; no id counts as 0. */
export function getColorPack(id?: number | string | null): ColorPack {
  const index = Math.trunc(numberOf(id));
  const key = COLOR_PACK_KEYS[((index % 9) + 9) % 9];
  return { color: palette[key], backgroundColor: toAlpha(key, 0.2) };
}

/**
 * The category with this id anywhere in the tree, depth first: callers pass the ids of
 * sub-topics as well as of top-level topics. Nothing when no category has it.
 */
export function findCategory(
  list: readonly CategoryInfo[] | null | undefined,
  id: number | string | null | undefined,
): CategoryInfo | undefined {
  if (id === undefined || id === null || id === '' || !Array.isArray(list)) return undefined;
  for (const category of list) {
    if (!category) continue;
    if (String(category.id) === String(id)) return category;
    const found = findCategory(category.children?.data, id);
    if (found) return found;
  }
  return undefined;
}

export type CategoryItemRoute =
  | { name: 'CategoryDetail'; params: { id: number } }
  | { name: 'Expert'; params: { title: string; categoryId: number; image: string } };

/** A category with sub-categories opens them; any other opens its advisors (first generation). */
export function categoryItemRoute(category: CategoryInfo): CategoryItemRoute {
  if (hasSubTopics(category)) return { name: 'CategoryDetail', params: { id: category.id } };
  return {
    name: 'Expert',
    params: { title: category.name, categoryId: category.id, image: category.image ?? '' },
  };
}

/** Where a sub-topic card of the topics road leads. */
export type SubTopicRoute =
  | { name: 'CategoryDetail'; params: { id: number } }
  | { name: 'ExpertV2'; params: { title: string; categoryId: number; image: string } };

export function subTopicRoute(category: CategoryInfo): SubTopicRoute {
  if (hasSubTopics(category)) return { name: 'CategoryDetail', params: { id: category.id } };
  return {
    name: 'ExpertV2',
    params: { title: category.name, categoryId: category.id, image: category.image ?? '' },
  };
}
