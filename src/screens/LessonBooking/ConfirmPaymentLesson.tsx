/*
 * Shows what the earlier steps picked, takes the type of payment and starts the booking. The
 * booking data comes from useConfirmLesson, and a choice made in the modal goes back through
 * `model.choose`, so the screen itself holds only whether the modal is open. Paying stays disabled
 * until the data has a payment method.
 */
import dayjs from '@/i18n/dayjs';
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
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { displayVND } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import type { LessonPayment } from './lessonRules';
import type { ConfirmStepProps } from './lessonSteps';
import { LessonHeader } from './parts/LessonHeader';
import { useConfirmLesson } from './useLesson';

/**
 * The ids are the app's own, not what the server receives: lessonRequest sends 'fenwa' for `coin`
 * and 'card' for the other two, so internal and international differ here but not in the
 * `payment_method` of the request.
 */
const PAYMENTS: { id: LessonPayment; labelKey: TextKey }[] = [
  { id: 'internal', labelKey: 'system.internalPayment' },
  { id: 'international', labelKey: 'system.internationalPayment' },
  { id: 'coin', labelKey: 'system.fenwaCoins' },
];

/** The last lesson step: the summary, the type of payment and the booking. */
export function ConfirmPaymentLesson({ navigation }: ConfirmStepProps) {
  const t = useT();
  // The screen makes no move of its own after a payment; it hands `navigation` to the hook that
  // supplies `pay`.
  const model = useConfirmLesson(navigation);
  const [choosing, setChoosing] = useState(false);
  // The data and its members may be missing, so each read below has a fallback and the summary
  // renders with blanks instead of throwing.
  const data = model.data;
  const expert = data?.expert;
  // Only the day number is kept, so the month and year are today's: 30 read in December 2026 shows
  // 30 December 2026. lessonRequest builds `call_at` in the same way, and the two must agree for
  // the customer to book the day shown here.
  const day = data?.date ? dayjs().date(data.date) : null;
  // Undefined until a type is picked, and the row then shows its prompt in place of a label.
  const chosen = PAYMENTS.find((entry) => entry.id === data?.paymentMethod);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <LessonHeader title={t('system.bookLesson')} />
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
          <AppText>{chosen ? t(chosen.labelKey) : t('system.typeOfPayment')}</AppText>
        </Pressable>
        <AppText color={palette.subText}>{t('system.lessonBookedNote')}</AppText>
        <ThemedButton
          title={t('system.makePayment')}
          disabled={!data?.paymentMethod}
          loading={model.busy}
          onPress={model.pay}
          testID="lesson-pay"
        />
      </View>
      <ModalSelect
        isVisible={choosing}
        title={t('system.typeOfPayment')}
        options={PAYMENTS.map((entry) => ({ id: entry.id, label: t(entry.labelKey) }))}
        initValue={data?.paymentMethod}
        onCancel={() => setChoosing(false)}
        onOk={(id) => {
          // Looking the id up again narrows what the modal returns to a LessonPayment. An id that
          // matches no entry closes the modal and leaves the payment as it was.
          const chosen = PAYMENTS.find((entry) => entry.id === id);
          if (chosen) model.choose(chosen.id);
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
