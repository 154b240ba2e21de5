import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BasicButton, ScreenWrapper, SolidTitleHeader, palette } from '@/components';
import { HtmlContent } from '@/components/text/HtmlContent';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { h, w } from '@/services/scaling';

import type { Gift } from './useGiftList';

/** Line breaks of any kind read as blanks in the gift's text. */
export const flattenLines = (html: string | undefined) => (html ?? '').replace(/\r\n|\n|\r/g, ' ');

/** One gift: its title, text and code; from a booking, "Use code" hands the code back. */
export function PromotionCodeDetailScreen({
  navigation,
  route,
}: AppScreenProps<'PromotionCodeDetail'>) {
  const t = useT();
  const gift = (route.params?.data ?? {}) as Gift;
  const { dataCode, onBack } = route.params ?? {};
  useMountEffect(() => void Analytics.trackScreen('PromotionCodeDetail'));
  const useCode = () => {
    navigation.goBack();
    onBack?.(gift.coupon_code ?? '');
  };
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
