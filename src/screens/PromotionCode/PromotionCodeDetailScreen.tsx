import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  EmptyView,
  LoadingOverlay,
  ScreenWrapper,
  SolidTitleHeader,
  palette,
} from '@/components';
import { HtmlContent } from '@/components/text/HtmlContent';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { h, w } from '@/services/scaling';

import { useShownGift } from './useShownGift';

/** Line breaks of any kind read as blanks in the gift's text. */
export const flattenLines = (html: string | undefined) => (html ?? '').replace(/\r\n|\n|\r/g, ' ');

/** One gift: its title, text and code; from a booking, "Use code" hands the code back. */
export function PromotionCodeDetailScreen({
  navigation,
  route,
}: AppScreenProps<'PromotionCodeDetail'>) {
  const t = useT();
  const { dataCode } = route.params ?? {};
  const gift = useShownGift(route.params?.data);
  useMountEffect(() => void Analytics.trackScreen('PromotionCodeDetail'));
  const useCode = () => {
    // The gift list that opened this detail checks the code against the booking's package.
    const routes = navigation.getState().routes;
    const asker =
      routes[routes.length - 2]?.name === 'PromotionCode' ? 'PromotionCode' : 'PromotionCode1';
    navigation.popTo(asker, { dataCode, checkCode: gift.coupon_code ?? '' }, { merge: true });
  };
  if (gift.title === undefined) {
    // Opened by an address whose gift is not (or not yet) among the user's gifts.
    return (
      <ScreenWrapper backgroundColor="screenBg">
        <SolidTitleHeader title={t('gift.giftDetails')} />
        {gift.loading ? (
          <LoadingOverlay loading />
        ) : (
          <EmptyView text={t('system.routeRecordMissing')} />
        )}
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidTitleHeader title={t('gift.giftDetails')} />
      <View style={styles.head}>
        <AppText font="bold" size={20}>
          {gift.title ?? ''}
        </AppText>
        <AppText numberOfLines={1} color={palette.subText}>
          {gift.description ?? ''}
        </AppText>
        <AppText>
          {`${t('gift.promotionCode')} `}
          <AppText font="bold" color={palette.primary} testID="gift-code">
            {gift.coupon_code ?? ''}
          </AppText>
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {gift.content ? <HtmlContent value={flattenLines(gift.content)} /> : null}
      </ScrollView>
      {dataCode?.isBooking ? (
        <View style={styles.footer}>
          <BasicButton title={t('gift.useCode')} onPress={useCode} testID="use-code" />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  head: { padding: w(15), gap: h(6) },
  content: { paddingHorizontal: w(15), paddingBottom: h(30) },
  footer: { padding: w(15) },
});
