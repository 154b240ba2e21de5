import { useEffect, useState } from 'react';

import { loadArticle, type ArticleResult } from '@/core/api/articles';
import { newsArticleOf, type NewsArticle } from '@/core/records/content';
import { isRecord } from '@/services/helpers/records';

// The article an article screen shows: the one its opener handed over, or (opened by its
// address, which keeps only the article's slug) the one loaded by that slug.

export type ShownArticle =
  { kind: 'ready'; article: NewsArticle } | { kind: 'loading' } | { kind: 'missing' };

type Loader = (slug: string) => Promise<ArticleResult>;

/** Whether the opener handed over the article itself, not only what an address keeps of it. */
export function isWholeArticle(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && Object.keys(data).some((key) => key !== 'id' && key !== 'slug');
}

function shown(record: unknown): ShownArticle {
  const article = newsArticleOf(record);
  return article ? { kind: 'ready', article } : { kind: 'missing' };
}

/** The slug to load the article by, when only it was handed over. */
export function articleSlugOf(data: unknown, slug?: unknown): string | undefined {
  const own = isRecord(data) ? data.slug : undefined;
  const found = typeof own === 'string' && own !== '' ? own : slug;
  return typeof found === 'string' && found !== '' ? found : undefined;
}

export function useAddressedArticle(
  data: unknown,
  slug?: string,
  load: Loader = loadArticle,
): ShownArticle {
  const whole = isWholeArticle(data);
  const wanted = whole ? undefined : articleSlugOf(data, slug);
  const [loaded, setLoaded] = useState<{ slug: string; result: ArticleResult } | null>(null);

  useEffect(() => {
    if (wanted === undefined) return undefined;
    let open = true;
    void load(wanted)
      .catch((error: unknown): ArticleResult => ({ error: String(error) }))
      .then((result) => {
        if (open) setLoaded({ slug: wanted, result });
      });
    return () => {
      open = false;
    };
  }, [wanted, load]);

  if (whole) return shown(data);
  if (wanted === undefined) return { kind: 'missing' };
  if (loaded?.slug !== wanted) return { kind: 'loading' };
  return 'data' in loaded.result ? shown(loaded.result.data) : { kind: 'missing' };
}
