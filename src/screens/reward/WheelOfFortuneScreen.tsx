/*
 * Shows a web page under an app header whose right side holds a referral button. The hook
 * useWheelOfFortune owns the address, the loading mark and the page callbacks, and this component
 * only wires them to WebPageBody. The same loading value covers the page and blocks the referral
 * button, so both open up together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageHeader, ImageHeaderBackButton, palette, ScreenWrapper } from '@/components';
import { WebPageBody } from '@/components/web/WebPageBody';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';
import { useSvg } from '@/components/svg';

import { useWheelOfFortune } from './useWheelOfFortune';

/**
 * The shapes come from the useSvg hook and not from an import, so they exist only during a render
 * of this component.
 */
function ShareMark() {
  const { Svg, Circle, Path } = useSvg();
  return (
    <Svg width={w(20)} height={w(20)} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill="#fff" />
      <Circle cx={6} cy={12} r={3} fill="#fff" />
      <Circle cx={18} cy={19} r={3} fill="#fff" />
      <Path d="M8.6 13.5 L15.4 17.5 M15.4 6.5 L8.6 10.5" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/** The lucky-wheel game page of the server, opened with a short-lived code. */
export function WheelOfFortuneScreen() {
  const t = useT();
  // The view ref has to reach WebPageBody, since the hook reloads the page and injects its script
  // through it. Without the ref those calls would do nothing, because the hook uses optional
  // chaining on it.
  const { view, address, loading, onNavigationStateChange, onLoadEnd, onMessage, openReferral } =
    useWheelOfFortune();
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={18} color="#fff" uppercased accessibilityRole="header">
            {t('reward.luckyWheel')}
          </AppText>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('referral.refer')}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={openReferral}
            style={styles.refer}
          >
            <ShareMark />
            <AppText size={10} color="#fff">
              {t('referral.refer')}
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <WebPageBody
          ref={view}
          url={address}
          covered={loading}
          coverText={t('common.loading')}
          emptyText={t('common.noData')}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          testID="wheel-page"
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The refer button's minimum of 44 by 44 is not scaled, so the press area stays that large on
 * narrow devices even though the mark and its 10-point label are much smaller.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: w(80) },
  refer: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
