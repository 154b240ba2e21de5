import { fetchApi } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';
import { isRecord } from '@/core/records/answerShape';
import { answerFailureText } from '@/core/thunk/generateThunk';
import { t } from '@/i18n';

// An article of the main API by its slug, for a link that names it and a screen opened by its
// address.

export type ArticleResult = { data: Record<string, unknown> } | { error: string };

/** GET "/news/" + slug; the failure is the text of the error met. */
export async function loadArticle(slug: string): Promise<ArticleResult> {
  const response = await fetchApi<ApiEnvelope>({
    method: 'GET',
    endpoint: `/news/${encodeURIComponent(slug)}`,
  });
  // The texts of the request road: localised, or the server's own message.
  const failed = answerFailureText(response);
  if (failed !== null) return { error: failed };
  const body = response.data;
  const article = isRecord(body) ? body.data : undefined;
  if (!isRecord(article)) return { error: t('system.malformedAnswer') };
  return { data: article };
}
