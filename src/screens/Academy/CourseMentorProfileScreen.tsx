/*
 * Shows a mentor's profile under a coloured band that folds with scrolling. The scroll view
 * reports its vertical offset to model.setOffset, the next render passes model.offset to
 * bandLayout, and the returned sizes and opacities shape the avatar, the band's name and follow
 * pill, and the header. Only the avatar's width and height pass through an animated value; the
 * other figures apply directly on render. The profile, the failure and the selected tab come from
 * useMentorProfile as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BackTitleHeader,
  CachedImage,
  EmptyView,
  FailureView,
  palette,
  ScreenWrapper,
  TabStrip,
  ShadowCard,
} from '@/components';
import { strings } from '@/i18n';
import { useSvg } from '@/components/svg';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { bandLayout } from './mentorBand';
import { useMentorProfile, type MentorTab } from './useMentorProfile';

/**
 * The unfolded avatar's side. It both starts the animated value and goes to bandLayout, so the two
 * work from the same figure.
 */
const AVATAR = f(140);
/**
 * One line of size 24 text plus 8 of spacing, 32 before scaling. The titleHeight that bandLayout
 * returns sets the height of both the band's name and the follow pill.
 */
const TITLE = f(24) + h(8);

/**
 * A component of its own so that useSvg is called only when an SVG is drawn. PictureCard could not
 * call the hook inside its condition, because hooks must run in the same order on each render.
 */
function SvgPicture({ uri }: { uri: string }) {
  const { SvgUri } = useSvg();
  // The same square as `cardPicture`, so cards with either kind of picture line up.
  return <SvgUri uri={uri} width={f(80)} height={f(80)} />;
}

/** A badge, video or article card: a square picture beside a heading and a line. */
function PictureCard({
  image,
  heading,
  line,
  rounded,
}: {
  image?: string;
  heading?: string;
  line?: string;
  /**
   * Set for articles: it greys the line of text and rounds the left corners of a CachedImage. An
   * SVG picture takes no corner style from it.
   */
  rounded?: boolean;
}) {
  // A plain substring test, so "badge.svg?v=2" counts as an SVG, but "BADGE.SVG" does not because
  // case matters. The typeof check comes first so that a missing image never reaches `includes`;
  // it goes to CachedImage as a null source.
  const svg = typeof image === 'string' && image.includes('.svg');
  return (
    <ShadowCard style={styles.card}>
      {svg ? (
        <SvgPicture uri={image} />
      ) : (
        <CachedImage
          source={image ? { uri: image } : null}
          style={[styles.cardPicture, rounded && styles.roundLeft]}
        />
      )}
      <View style={styles.cardText}>
        <AppText size={18} font="bold" numberOfLines={2}>
          {heading ?? ''}
        </AppText>
        <AppText size={16} color={rounded ? palette.grey3 : undefined}>
          {line ?? ''}
        </AppText>
      </View>
    </ShadowCard>
  );
}

/** A course mentor: avatar band, counts and four tabs; the band folds as the tabs scroll. */
export function CourseMentorProfileScreen({ route }: AppScreenProps<'CourseMentorProfile'>) {
  const t = useT();
  const model = useMentorProfile(route.params);
  const { profile } = model;
  const layout = bandLayout(model.offset, AVATAR, TITLE);
  // The initialiser function creates the value once and state keeps that same object across
  // renders. A new value on each render would lose the size reached so far.
  const [size] = useState(() => new Animated.Value(AVATAR));
  // Runs only when the target size changes. Starting a timing on a value replaces the one in
  // progress, so during a quick scroll the avatar heads from its current size to the latest
  // target.
  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate, so this has
    // to run from JavaScript.
    Animated.timing(size, {
      toValue: layout.avatarSize,
      duration: 80,
      useNativeDriver: false,
    }).start();
  }, [size, layout.avatarSize]);

  // The keys are not the names of the profile's fields: 'course' draws profile.videos, 'badge'
  // draws profile.rates and 'article' draws profile.articles.
  const tabs: { key: MentorTab; label: string }[] = [
    { key: 'bio', label: t('course.bio') },
    { key: 'course', label: t('course.course') },
    { key: 'badge', label: t('course.badge') },
    { key: 'article', label: t('course.article') },
  ];
  // After a failed load an empty tab is no "nothing here": the failure above it says why.
  const empty = model.failure ? null : <EmptyView text={t('common.noData')} />;
  // `draw` is a callback so that it runs only once the list is known to hold something; the
  // non-null assertions in the callers below rely on that. A missing list and an empty one both
  // give `empty`.
  const listOr = (items: readonly unknown[] | undefined, draw: () => ReactNode) =>
    items && items.length > 0 ? draw() : empty;

  // The mentor's name is drawn twice, in the header and in the band, each with its own opacity
  // from the layout. A throttle of 16 ms allows about one scroll event per frame at 60 frames a
  // second, and `bounces` is off so that iOS does not overscroll into negative offsets. The bio is
  // shown as plain text: each run from an opening angle bracket to the next closing one is cut,
  // while entities stay as written. Count labels get a capital first letter, so "min" reads "Min".
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <BackTitleHeader
        centerComponent={
          <AppText
            size={24}
            font="bold"
            style={{ opacity: layout.headerOpacity }}
            numberOfLines={1}
          >
            {model.name}
          </AppText>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            style={{ opacity: layout.headerOpacity }}
            onPress={() => undefined}
          >
            <AppText size={14} color={palette.primary}>
              {strings('system.follow')}
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.band}>
        <Animated.View
          style={{
            width: size,
            height: size,
            borderRadius: layout.avatarRadius,
            overflow: 'hidden',
          }}
        >
          <CachedImage
            source={model.avatar ? { uri: model.avatar } : null}
            style={styles.fill}
            testID="mentor-avatar"
          />
        </Animated.View>
        <View
          style={{ height: layout.titleHeight, opacity: layout.titleOpacity, overflow: 'hidden' }}
        >
          <AppText size={24} font="bold" color={palette.background} numberOfLines={1}>
            {model.name}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={[styles.pill, { opacity: layout.titleOpacity, height: layout.titleHeight }]}
        >
          <AppText size={14} color={palette.background}>
            {strings('system.follow')}
          </AppText>
        </Pressable>
      </View>
      <ShadowCard style={styles.counts}>
        {[
          [profile.courses ?? 0, t('course.course')],
          [profile.duration ?? 0, t('time.min')],
          [profile.follower ?? 0, t('menu.follower')],
        ].map(([value, label], index) => (
          <View key={String(label)} style={[styles.count, index > 0 && styles.countLine]}>
            <AppText size={18}>{String(value)}</AppText>
            <AppText size={16} color={palette.grey3}>
              {String(label).replace(/^./, (first) => first.toUpperCase())}
            </AppText>
          </View>
        ))}
      </ShadowCard>
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => model.setOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.tabs}
        testID="mentor-tabs"
      >
        {model.failure ? <FailureView failure={model.failure} compact /> : null}
        <TabStrip tabs={tabs} selected={model.tab} onSelect={model.setTab} />
        {model.tab === 'bio' ? (
          profile.bio ? (
            <AppText size={14} style={styles.bio}>
              {profile.bio.replace(/<[^>]*>/g, '')}
            </AppText>
          ) : (
            empty
          )
        ) : null}
        {model.tab === 'course'
          ? listOr(profile.videos, () =>
              profile.videos!.map((video) => (
                <PictureCard
                  key={String(video.id)}
                  image={video.thumbnail}
                  heading={video.title}
                  line={video.date}
                />
              )),
            )
          : null}
        {model.tab === 'badge'
          ? listOr(profile.rates, () =>
              profile.rates!.map((badge, index) => (
                <PictureCard
                  key={index}
                  image={badge.image}
                  heading={badge.description}
                  line={badge.text}
                />
              )),
            )
          : null}
        {model.tab === 'article'
          ? listOr(profile.articles, () =>
              profile.articles!.map((article) => (
                <PictureCard
                  key={String(article.id)}
                  image={article.image}
                  heading={article.title}
                  line={article.date}
                  rounded
                />
              )),
            )
          : null}
      </Animated.ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The counts card is 56 high and pulled up by 28, half its height, so it straddles the band's
 * lower edge. The band's bottom padding of 40 then leaves 12, before scaling, between the follow
 * pill and the card; change the three together. Hidden overflow on `card` clips the picture to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.primary,
    alignItems: 'center',
    paddingTop: h(12),
    paddingBottom: h(40),
    gap: h(6),
  },
  fill: { width: '100%', height: '100%' },
  pill: {
    borderWidth: 2,
    borderColor: palette.background,
    borderRadius: 999,
    paddingHorizontal: w(20),
    justifyContent: 'center',
  },
  counts: {
    width: '80%',
    height: h(56),
    alignSelf: 'center',
    marginTop: -h(28),
    flexDirection: 'row',
  },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.grey4 },
  tabs: { padding: w(15), flexGrow: 1 },
  bio: { marginTop: h(10) },
  card: { flexDirection: 'row', borderRadius: h(8), margin: h(10), overflow: 'hidden' },
  cardPicture: { width: f(80), height: f(80) },
  roundLeft: { borderTopLeftRadius: h(8), borderBottomLeftRadius: h(8) },
  cardText: { flex: 1, padding: w(10), justifyContent: 'space-between' },
});
