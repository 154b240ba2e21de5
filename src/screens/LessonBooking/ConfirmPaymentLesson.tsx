import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  CachedImage,
  ModalSelect,
  ScreenWrapper,
  ShadowCard,
  ThemedButton,
  palette,
} from '@/components';
import { displayVND } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import type { LessonPayment } from './lessonRules';
import { LessonHeader } from './parts/LessonHeader';
import { useConfirmLesson } from './useLesson';

const PAYMENTS: { id: LessonPayment; label: string }[] = [
  { id: 'internal', label: 'Internal Payment' },
  { id: 'international', label: 'International Payment' },
  { id: 'coin', label: 'Fenwa Coins' },
];

/** The last lesson step: the summary, the type of payment and the booking. */
export function ConfirmPaymentLesson({
  navigation,
}: {
  navigation: { navigate(route: 'CardPayment' | 'MyBookings', params?: object): void };
}) {
  const model = useConfirmLesson(navigation);
  const [choosing, setChoosing] = useState(false);
  const data = model.data;
  const expert = data?.expert;
  const day = data?.date ? dayjs().date(data.date) : null;
  const chosen = PAYMENTS.find((entry) => entry.id === data?.paymentMethod);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <LessonHeader title="BOOK A LESSON" />
      <View style={styles.content}>
        <ShadowCard style={styles.card}>
          <CachedImage
            source={{ uri: expert?.avartar_change_location || expert?.avatar_location || '' }}
            style={styles.picture}
          />
          <AppText font="bold" uppercased>
            {(expert?.full_name ?? '').trim()}
          </AppText>
          <AppText>{day ? day.format('dddd - MMMM Do, YYYY') : ''}</AppText>
          <AppText>{data?.time ?? ''}</AppText>
          <AppText font="bold" color={palette.main1}>
            {displayVND(data?.pricing?.price)}
          </AppText>
        </ShadowCard>
        <Pressable
          accessibilityRole="button"
          testID="lesson-payment-type"
          onPress={() => setChoosing(true)}
          style={[styles.card, styles.typeRow]}
        >
          <AppText>{chosen?.label ?? 'Type of payment'}</AppText>
        </Pressable>
        <AppText color={palette.subText}>
          Your lesson is booked as soon as the payment goes through. You will find it among your
          bookings.
        </AppText>
        <ThemedButton
          title="MAKE PAYMENT"
          disabled={!data?.paymentMethod}
          loading={model.busy}
          onPress={model.pay}
          testID="lesson-pay"
        />
      </View>
      <ModalSelect
        isVisible={choosing}
        title="Type of payment"
        options={PAYMENTS}
        initValue={data?.paymentMethod}
        onCancel={() => setChoosing(false)}
        onOk={(id) => {
          model.choose(id as LessonPayment);
          setChoosing(false);
        }}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(15), paddingTop: h(70), gap: h(12) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(14), gap: h(6) },
  picture: { width: w(64), height: w(64), borderRadius: w(32) },
  typeRow: { minHeight: 44, justifyContent: 'center' },
});
