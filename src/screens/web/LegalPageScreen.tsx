/*
 * Shows one of two legal texts fetched from the server as an HTML document. Both exported screens
 * are the same component with a fixed page key, and that key picks the slug to request and the
 * header title. The answer is put into local state, wrapped by the article template and handed to
 * the document view. An overlay lies over the page until the request succeeds or fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  ImageHeader,
  ImageHeaderBackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
} from '@/components';
import { getContentPage } from '@/core/actions/news';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { articlePageTemplate } from '@/services/helpers/articlePageTemplate';
import { w } from '@/services/scaling';
import { HtmlDocumentView } from '@/services/webView/HtmlDocumentView';

import { LEGAL_SLUGS } from './webRules';

/**
 * The keys of LEGAL_SLUGS are the one list of pages. A key added there also needs an entry in
 * TITLES, or the title lookup no longer passes the type check.
 */
type LegalPage = keyof typeof LEGAL_SLUGS;

const TITLES = { TermsOfUse: 'menu.termsOfUse', PrivacyPolicy: 'menu.privacyPolicy' } as const;

/** A legal text of the main API in the page form of the article document. */
function LegalPageScreen({ page }: { page: LegalPage }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState({ title: '', content: '' });

  useEffect(() => {
    // Only the terms page reports a screen view here.
    if (page === 'TermsOfUse') void Analytics.trackScreen('TermsOfUse');
    dispatch(
      getContentPage(LEGAL_SLUGS[page], {
        // Each field is checked on its own, so a missing title becomes an empty string without
        // losing the content.
        success: (body) => {
          const data = body?.data;
          setContent({
            title: typeof data?.title === 'string' ? data.title : '',
            content: typeof data?.content === 'string' ? data.content : '',
          });
          setLoading(false);
        },
        // The overlay has to go on failure too, or it would cover the page for good; the text then
        // stays empty.
        failure: () => setLoading(false),
      }),
    );
  }, [dispatch, page]);

  // Built on each render, so turning the device gives a page for the new width. The width is
  // capped: a window of 390 passes 390, one of 1024 passes 480.
  const html = articlePageTemplate({
    title: content.title,
    body: content.content,
    width: Math.min(width, 480),
    form: 'page',
  });
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={20} color="#fff" accessibilityRole="header">
            {t(TITLES[page])}
          </AppText>
        }
      />
      <View style={styles.body}>
        <HtmlDocumentView html={html} style={styles.fill} testID="legal-page" />
      </View>
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

/**
 * The page key is fixed here and not taken from route parameters, so these screens can be opened
 * without any.
 */
export const TermsOfUseScreen = () => <LegalPageScreen page="TermsOfUse" />;
export const PrivacyPolicyScreen = () => <LegalPageScreen page="PrivacyPolicy" />;

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: w(80), backgroundColor: '#fff' },
  fill: { flex: 1 },
});
