/*
 * Draws one article for three routes: the current news screen, the message screen and the
 * first-generation news screen. Route params go through useAddressedArticle, which says whether
 * the article is ready, loading or not to be had; a ready one goes into useArticle, and the model
 * that comes back drives both the header's share button and the body. The first two screens share
 * one layout and differ in title and in the params they read, while the older one builds its own
 * header and back action. The header is drawn in every state, so the reader can always leave.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Spinner,
  EmptyView,
  HeaderV2,
  HeaderV2BackButton,
  palette,
  ScreenWrapper,
  ShareSheet,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedText,
  ThinProgressBar,
} from '@/components';
import { selectIsAuth } from '@/core/selectors/app';
import { MaterialCommunityIcons } from '@/components/icons';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';
import { HtmlDocumentView } from '@/services/webView/HtmlDocumentView';

import { useAddressedArticle, type ShownArticle } from './useAddressedArticle';
import { useArticle } from './useArticle';

/**
 * Gives undefined until the article is ready. The screens still call useArticle with it on each
 * render, because a hook may not be skipped while loading.
 */
const articleOf = (shown: ShownArticle) => (shown.kind === 'ready' ? shown.article : undefined);

type ArticleModel = ReturnType<typeof useArticle>;

/**
 * Settles the not-ready states first, so the model's fields are read only when there is an article
 * behind them. Any kind other than ready or loading ends in the missing-record text.
 */
function ArticleBody({ model, shown }: { model: ArticleModel; shown: ShownArticle['kind'] }) {
  const t = useT();
  if (shown !== 'ready') {
    // Opened by its address: the article loads by its slug, or there is none to show.
    return shown === 'loading' ? (
      <Spinner
        color={palette.primary}
        accessibilityLabel={t('common.loading')}
        style={styles.waiting}
      />
    ) : (
      <EmptyView text={t('system.routeRecordMissing')} />
    );
  }
  // The bar shows while progress is below 1, so 0.4 draws it and 1 removes it. The document is
  // mounted at once and covered by the loading text until `loaded` is true; holding it back until
  // then would leave nothing to report the end of the load. The share sheet stands outside the
  // html branch, so an article without content can still be shared.
  return (
    <>
      {model.progress < 1 ? <ThinProgressBar progress={model.progress} /> : null}
      <ThemedText font="semibold" size={18} style={styles.name} accessibilityRole="header">
        {model.name.toUpperCase()}
      </ThemedText>
      {model.html ? (
        <View style={styles.page}>
          <HtmlDocumentView
            html={model.html}
            onOpenLink={model.openLink}
            onLoadEnd={model.onLoadEnd}
            onLoadProgress={model.onLoadProgress}
            style={styles.page}
            testID="article-page"
          />
          {model.loaded ? null : (
            <View style={StyleSheet.absoluteFill}>
              <EmptyView text={t('newsfeed.loading')} />
            </View>
          )}
        </View>
      ) : (
        <EmptyView text={t('common.noData')} />
      )}
      <ShareSheet isVisible={model.isShare} onClose={model.onShare} />
    </>
  );
}

/**
 * The press starts shareArticle and does not wait for it; the sheet itself is drawn by ArticleBody
 * from the same model.
 */
function ShareButton({ model, color }: { model: ArticleModel; color: string }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share.share')}
      hitSlop={10}
      onPress={() => void model.shareArticle()}
      testID="article-share"
    >
      <MaterialCommunityIcons name="share-variant" size={f(22)} color={color} />
    </Pressable>
  );
}

/**
 * Calls useArticle once and hands the model to both the button and the body. A second call would
 * give each its own model, and a press in the header would not open the sheet below.
 */
function V2Article({ shown, title }: { shown: ShownArticle; title: string }) {
  const model = useArticle(articleOf(shown));
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      {/* The article starts below the header rather than over its lower part, as cards do. */}
      <HeaderV2
        bottom={0}
        height={h(110)}
        leftComponent={<HeaderV2BackButton />}
        centerComponent={
          <ThemedText font="bold" size={16} color="#fff">
            {title.toUpperCase()}
          </ThemedText>
        }
        rightComponent={<ShareButton model={model} color="#fff" />}
      />
      <ArticleBody model={model} shown={shown.kind} />
    </ScreenWrapper>
  );
}

/** A news article; opened by its address, it loads the article by its slug. */
export function NewsDetailV2Screen({ route }: AppScreenProps<'NewsDetailV2'>) {
  const t = useT();
  // Params may be absent, so they fall back to an empty object; `data` is what a card passes and
  // `slug` is what an address gives.
  const { data, slug, from } = route.params ?? {};
  const shown = useAddressedArticle(data, slug);
  return (
    <V2Article shown={shown} title={from === 'home' ? t('homeV2.messages') : t('newsfeed.title')} />
  );
}

/** A message article: always titled as a message, wherever it was opened from. */
export function MessageDetailScreen({ route }: AppScreenProps<'MessageDetail'>) {
  const t = useT();
  const shown = useAddressedArticle(route.params?.data);
  return <V2Article shown={shown} title={t('homeV2.messages')} />;
}

/** The first-generation article: every link opens outside; signed out, back leads to Welcome. */
export function NewsDetailScreen({ route }: AppScreenProps<'NewsDetail'>) {
  const t = useT();
  const isAuth = useAppSelector(selectIsAuth);
  const shown = useAddressedArticle(route.params?.data, route.params?.slug);
  // 'v1' selects the older link handling; V2Article leaves this argument out.
  const model = useArticle(articleOf(shown), 'v1');
  // Signed out there may be no earlier screen to return to, so back names its target.
  const back = () => (isAuth ? NavigationService.goBack() : NavigationService.navigate('Welcome'));
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={back} />}
        centerComponent={
          <ThemedText font="bold" size={16} color="#fff">
            {t('newsfeed.title')}
          </ThemedText>
        }
        rightComponent={<ShareButton model={model} color="#fff" />}
      />
      <ArticleBody model={model} shown={shown.kind} />
    </ScreenWrapper>
  );
}

/**
 * `flex: 1` gives the page the height left under the header and the name.
 */
const styles = StyleSheet.create({
  name: { marginHorizontal: w(15), marginVertical: h(10) },
  page: { flex: 1, marginHorizontal: w(15) },
  waiting: { marginTop: h(40) },
});
