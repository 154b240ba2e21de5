/*
 * Shows the welcome slides in a horizontal pager with two buttons beneath it. The slide index is
 * the one piece of state: it moves when a button scrolls the pager and when a swipe comes to rest,
 * and it decides what the buttons say. Both ways out run the same handler, which records the guide
 * as finished in the store and then opens the Welcome route.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppStatusBar, AppText, BasicButton, palette, ScreenWrapper } from '@/components';
import { finishGuide } from '@/core/actions/app';
import { useAppDispatch } from '@/core/store/hooks';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';

/**
 * The order here is the order on screen, and the last-slide check follows the array length, so a
 * slide can be added without touching the handlers. The title key doubles as the React key of a
 * slide, so two slides must not share one.
 */
const SLIDES: { picture: number; title: TextKey; subtitle: TextKey }[] = [
  {
    picture: require('../../../assets/images/auth/welcome1.png'),
    title: 'guide.zuvoCommunity',
    subtitle: 'guide.subTitleThree',
  },
  {
    picture: require('../../../assets/images/auth/welcome2.png'),
    title: 'guide.prestigiousSpiritualAdvisor',
    subtitle: 'guide.subTitleOne',
  },
  {
    picture: require('../../../assets/images/auth/logo.png'),
    title: 'guide.convenience',
    subtitle: 'guide.subTitleTwo',
  },
];

/** Three welcome slides; finishing or skipping leads to the landing screen. */
export function GuideScreen({ navigation }: AppScreenProps<'Guide'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const last = index === SLIDES.length - 1;

  const finish = () => {
    dispatch(finishGuide());
    navigation.navigate('Welcome');
  };
  // On the last slide this leaves the guide. Before that it scrolls by whole pages: from index 0
  // at a width of 390 the pager goes to x = 390. The index is set here too, so the buttons change
  // at once and don't wait for the scroll to end.
  const next = () => {
    if (last) return finish();
    pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
    setIndex(index + 1);
  };
  // Rounding gives the nearest page: an offset of 780 at width 390 is index 2, and 779.6 still is.
  // The lower bound of 1 avoids dividing by zero while the window has no width.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));

  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <AppStatusBar barStyle="dark-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipe}
        testID="guide-slides"
      >
        {SLIDES.map((slide) => (
          <View key={slide.title} style={[styles.slide, { width }]}>
            <View style={styles.frame}>
              <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <AppText size={20} color={palette.secondary} centered accessibilityRole="header">
              {t(slide.title)}
            </AppText>
            <AppText size={18} centered style={styles.subtitle}>
              {t(slide.subtitle)}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <BasicButton
          title={t(last ? 'guide.getStarted' : 'guide.next')}
          onPress={next}
          style={styles.button}
        />
        <BasicButton
          title={last ? '' : t('guide.skip')}
          accessibilityLabel={t('guide.skip')}
          outlined
          onPress={finish}
          style={styles.button}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The frame and picture are circles because each radius is half the side: 119 of 238 and 109 of
 * 218. The border takes 6 on each side, which leaves a gap of 4 around the picture, before
 * scaling.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(30) },
  frame: {
    width: w(238),
    height: w(238),
    borderRadius: w(119),
    borderWidth: w(6),
    borderColor: palette.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(30),
  },
  picture: { width: w(218), height: w(218), borderRadius: w(109) },
  subtitle: { marginTop: h(12) },
  buttons: { alignItems: 'center', paddingBottom: h(40) },
  button: { width: w(205), marginTop: h(10) },
});
