// The marketplace's filters and sort, as the NFT API applies them to a POST body.

type Item = Record<string, unknown>;
type Range = { min?: unknown; max?: unknown };

const SELLING = 4;

/**
 * Anything but an array gives an empty list, which the callers read as no filter. ['2', 'x']
 * becomes [2], and ['x'] alone also filters nothing.
 */
function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}

/**
 * Both bounds are needed: { min: 5 } leaves max as NaN, so the result is null and no limit
 * applies.
 */
function range(value: unknown): { min: number; max: number } | null {
  if (!value || typeof value !== 'object') return null;
  const { min, max } = value as Range;
  const low = Number(min);
  const high = Number(max);
  return Number.isFinite(low) && Number.isFinite(high) ? { min: low, max: high } : null;
}

/**
 * Both ends are included. Once bounds are given, an item whose value is not a number fails.
 */
const within = (value: unknown, bounds: { min: number; max: number } | null) =>
  !bounds || (typeof value === 'number' && value >= bounds.min && value <= bounds.max);

const priceOf = (item: Item) => Number((item.sellingPrice as { value?: number })?.value ?? 0);

export function marketNimbras(items: Item[], body: Item): Item[] {
  const classes = numberList(body.class);
  const rarities = numberList(body.rarity);
  const level = range(body.level);
  const attributes = (['intuition', 'extrovert', 'mana', 'lucky'] as const).map(
    (name) => [name, range(body[name])] as const,
  );
  const price = range(body.price);
  const found = items.filter(
    (item) =>
      item.status === SELLING &&
      (classes.length === 0 || classes.includes(item.class as number)) &&
      (rarities.length === 0 || rarities.includes(item.rarity as number)) &&
      within(item.level, level) &&
      attributes.every(([name, bounds]) => within(item[name], bounds)) &&
      within(priceOf(item), price),
  );
  return sortByPrice(found, body.highest === true);
}

export function marketGems(items: Item[], body: Item): Item[] {
  const types = numberList(body.types);
  const level = range(body.level);
  const found = items.filter(
    (item) =>
      item.status === SELLING &&
      (types.length === 0 || types.includes(item.type as number)) &&
      within(item.level, level),
  );
  return sortByPrice(found, false);
}

function sortByPrice(items: Item[], highest: boolean): Item[] {
  // Sorting a copy keeps the caller's array in its order. Equal prices fall back to the id, so
  // paging stays stable between requests; highest reverses both parts.
  return [...items].sort((a, b) => {
    const order = priceOf(a) - priceOf(b) || String(a.id).localeCompare(String(b.id));
    return highest ? -order : order;
  });
}

/** The page a body's `page` and `perPage` name. */
export function bodyPage<T>(items: readonly T[], body: Item): T[] {
  // Fractions are cut, and a perPage of 0 becomes 10 while 500 is capped at 50. Page 2 of 10 is
  // slice(10, 20).
  const pageNumber = Math.max(1, Math.trunc(Number(body.page)) || 1);
  const perPage = Math.min(50, Math.max(1, Math.trunc(Number(body.perPage)) || 10));
  return items.slice((pageNumber - 1) * perPage, pageNumber * perPage);
}
