/*
 * Draws the landing screen, with a strip of slides above and the ways to sign in below. Swiping
 * sets the index state, and the dots are drawn from it. The phone button navigates to Login, while
 * the social buttons start flows that receive dispatch and the store's getState. Mounting logs the
 * screen view and configures Google sign-in. The page limit in onSwipe, the list in slides and the
 * row of dots all assume three slides and have to change together.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { BasicButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { palette } from '@/components/theme';
import { ENV } from '@/config/AppConfig';
import type { RootState } from '@/core/store/rootReducer';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { getAppleSignIn } from '@/services/socialSignIn';
import { f, h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { LanguageSwitch } from '../LanguageSwitch/LanguageSwitch';
import { SocialButtons } from '../parts/SocialButtons';
import { configureGoogleSignIn, signInWithApple, signInWithGoogle } from '../socialSignInFlows';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/**
 * The bundler resolves these requires when it builds the app, so each path must remain a literal
 * string.
 */
const BACKGROUND = require('../../../../assets/images/auth/tech_bg.png');
const WORD_LOGO = require('../../../../assets/images/logo_text.png');
const COMMUNITY = require('../../../../assets/images/auth/welcome1.png');
const ADVISOR = require('../../../../assets/images/auth/welcome2.png');

/** The environment label: nothing in production, the build's name in its colour elsewhere. */
export function environmentLabel(env: string | undefined): { text: string; color: string } {
  // A missing name counts as production, so a build without the setting shows no label.
  if (!env || env === 'PRODUCTION') return { text: '', color: palette.text };
  if (env === 'STAGING') return { text: env, color: '#faad14' };
  if (env === 'DEVELOP') return { text: env, color: '#10AFD0' };
  // An unlisted build still shows its name, in the ordinary text colour.
  return { text: env, color: palette.text };
}

// Built on every drawing so that the texts follow the current language.
const slides = () => [
  { picture: WORD_LOGO, title: '', content: t('welcome.contentOne') },
  { picture: COMMUNITY, title: t('welcome.zuvoCommunity'), content: t('welcome.contentTwo') },
  { picture: ADVISOR, title: t('welcome.spiritualAdvisor'), content: t('welcome.contentThree') },
];

/** The first generation's landing: three slides, phone sign-in, Apple and Google. */
export function WelcomeScreen({ navigation }: AppScreenProps<'Welcome'>) {
  const dispatch = useAppDispatch();
  // Taking the store itself does not subscribe the screen to state changes, and the sign-in flows
  // can read the state as it is when they need it.
  const store = useStore<RootState>();
  // Hides the imported t inside the component. slides stands outside and uses the imported one, so
  // its texts change only when this component draws again.
  const t = useT();
  // Follows the window, so a rotation gives the slides a new width and onSwipe divides by that
  // same width.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const environment = environmentLabel(ENV);
  // Read on each drawing; its isSupported decides below whether SocialButtons gets an Apple
  // handler or undefined.
  const apple = getAppleSignIn();

  // The empty dependency list runs this once per mount, so redrawing after a swipe or a language
  // change does not log the view again.
  useEffect(() => {
    void Analytics.trackScreen('Welcome');
    configureGoogleSignIn();
  }, []);

  // Serves both the end of the drag and the end of the momentum. A drag released without momentum
  // may bring only the first event, and after a flick the second one corrects the page to where
  // the strip came to rest.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: in a window 400 wide, an offset of 780 gives 1.95 and so page 2,
    // while 500 gives 1.25 and page 1. The lower bound of 1 avoids dividing by zero when the
    // window has no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Keeps the index between 0 and 2, so one dot is always marked. An offset of 5000 in a window
    // 400 wide gives page 13, which becomes 2.
    setIndex(Math.min(2, Math.max(0, page)));
  };

  // The upper part takes three quarters of the window height less a scaled 40, and the sign-in
  // part fills what remains. Each slide is exactly one window wide, which paging and the
  // arithmetic in onSwipe both depend on.
  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} resizeMode="cover">
      <StatusBar style="dark" />
      <LanguageSwitch />
      <View style={{ height: height * 0.75 - h(40) }}>
        <ScrollView
          testID="welcome-slides"
          // The slides hold no control: the strip itself takes the keyboard, so its arrows scroll it.
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipe}
          onScrollEndDrag={onSwipe}
        >
          {slides().map((slide, position) => (
            <View key={position} style={[styles.slide, { width }]}>
              <View style={styles.slideBody}>
                <Image source={slide.picture} resizeMode="contain" style={styles.picture} />
                {slide.title ? (
                  <AppText
                    size={24}
                    font="semibold"
                    color={palette.primary}
                    centered
                    style={styles.spaced}
                  >
                    {slide.title}
                  </AppText>
                ) : null}
                <AppText size={14} color={palette.primary} centered style={styles.spaced}>
                  {slide.content}
                </AppText>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View
              key={dot}
              testID={dot === index ? `welcome-dot-${dot}-current` : `welcome-dot-${dot}`}
              style={[styles.dot, dot === index && styles.currentDot]}
            />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText size={16} font="semibold" color={palette.primary} uppercased centered>
          {t('guide.getStarted')}
        </AppText>
        <BasicButton
          outlined
          title={t('login.enterPhoneNumber')}
          primaryColor={palette.btnGhostText}
          containerStyle={styles.phoneButton}
          onPress={() => navigation.navigate('Login')}
        />
        <AppText size={14} color={palette.text} uppercased centered>
          {t('common.or')}
        </AppText>
        <SocialButtons
          onApple={
            apple.isSupported ? () => void signInWithApple(dispatch, store.getState) : undefined
          }
          onGoogle={() => void signInWithGoogle(dispatch, store.getState)}
        />
      </View>
      <AppText
        testID="welcome-environment"
        font="black"
        color={environment.color}
        style={styles.environment}
      >
        {environment.text}
      </AppText>
    </ImageBackground>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default WelcomeScreen;

/**
 * A dot's radius is half its side, which makes it a circle, and currentDot comes after dot in the
 * style array so that its fill wins. The picture flexes to take the height its slide's texts leave
 * over. The environment label is positioned absolutely, so it lies over the screen without moving
 * the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  slideBody: { width: '70%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', flex: 1 },
  spaced: { marginBottom: h(8) },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: h(8) },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginHorizontal: w(16),
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.primary,
  },
  currentDot: { backgroundColor: palette.primary },
  bottom: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingHorizontal: w(24),
  },
  phoneButton: { alignSelf: 'stretch' },
  environment: { position: 'absolute', top: 50, left: 18, fontSize: f(14) },
});
