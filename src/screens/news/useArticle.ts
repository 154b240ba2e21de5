/*
 * Prepares what an article screen needs: the HTML document, the load progress, a link handler and
 * a share action. A tapped link is first classified by the news rules and then followed through
 * the system. The share link is generated on the first share and kept in a ref for later ones.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useShareLink } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import type { NewsArticle } from '@/core/records/content';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { afGenerateNewsLink } from '@/services/attribution';
import { articlePageTemplate } from '@/services/helpers/articlePageTemplate';
import { COLUMN_WIDTH } from '@/services/scaling';

import { articleLink, articleLinkV1, type ArticleLink } from './newsRules';

/**
 * An in-place link returns without opening anything, and so the page itself goes on loading it.
 */
async function follow(link: ArticleLink) {
  try {
    if (link.kind === 'inPlace') return;
    if (link.kind === 'app' && (await Linking.canOpenURL(link.url))) {
      await Linking.openURL(link.url);
    } else {
      // Reached by outside links, and by app links whose scheme the system reports it cannot open;
      // those use the ordinary address.
      await Linking.openURL(link.kind === 'app' ? link.fallback : link.url);
    }
  } catch {
    // A link the system cannot open is left alone, as a web view error would be.
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An article screen: its document, where its links go, the load progress and the share link,
 * made once per visit.
 */
export function useArticle(data: NewsArticle | undefined, generation: 'v1' | 'v2' = 'v2') {
  const share = useShareLink();
  const link = useRef<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const content = text(data?.content);

  useEffect(() => {
    void Analytics.trackScreen('News_Detail');
  }, []);

  // Without content the document is an empty string, not a template wrapped around nothing.
  const html = content
    ? articlePageTemplate({
        title: text(data?.name),
        body: content,
        width: COLUMN_WIDTH,
        form: 'article',
      })
    : '';

  const openLink = (url: string) =>
    void follow(
      generation === 'v1'
        ? articleLinkV1(url)
        : articleLink(url, AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER),
    );

  const shareArticle = async () => {
    // A link is asked for only while none is held, so repeated shares reuse the first one.
    if (!link.current) {
      try {
        link.current = (data && (await afGenerateNewsLink(data))) || null;
      } catch {
        // A failed attempt leaves the ref null, so the next press tries again.
        link.current = null;
      }
      if (!link.current) return;
    }
    const record = {
      title: t('share.shareReaderTitle'),
      message: t('share.shareBannerMessage'),
      url: link.current,
    };
    share.shareLink(record);
    void Analytics.trackButton('News_Share', record);
  };

  return {
    name: text(data?.name),
    html,
    progress,
    loaded,
    onLoadProgress: setProgress,
    // Progress is forced to 1 because the last progress event may have reported less.
    onLoadEnd: () => {
      setLoaded(true);
      setProgress(1);
    },
    openLink,
    shareArticle,
    isShare: share.isShare,
    onShare: share.onShare,
  };
}
