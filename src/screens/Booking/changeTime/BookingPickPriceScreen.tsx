/*
 * Lists an advisor's packages and returns to the booking with the one pressed. The shared booking
 * draft is both source and target: packages are read from its advisor, an advisor it lacks is
 * fetched and written into it, and the choice is stored there before navigation. The route's
 * advisor takes precedence over the draft's.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BorderedCard,
  PagedList,
  ScreenWrapper,
  SolidTitleHeader,
  palette,
} from '@/components';
import { updateBooking } from '@/core/actions/booking';
import { getDetailUser } from '@/core/actions/users';
import type { Pricing } from '@/core/records/booking';
import { selectUserDetailLoading } from '@/core/selectors/booking';
import { selectBookingState, selectExpertState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { displayVND } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';
import { h, w } from '@/services/scaling';

/** The first generation's package list: the draft advisor's packages, no request. */
export function BookingPickPriceScreen({ navigation, route }: AppScreenProps<'BookingPickPrice'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectBookingState);
  const { pricingLoading } = useAppSelector(selectExpertState);
  const detailLoading = useAppSelector(selectUserDetailLoading);
  const expert = draft.expert as { id?: number | string; pricings?: Pricing[] } | undefined;
  // The route's advisor; opened by an address the draft has none, so it is loaded here.
  const advisorId = route.params?.data?.id ?? expert?.id;
  // Ids are compared as text because either side may be a number or a string: 201 and "201" are
  // the same advisor. Without any id the result is false.
  const ofAdvisor = advisorId !== undefined && String(expert?.id ?? '') === String(advisorId);
  // Packages of another advisor left in the draft are not shown; the list stays empty until the
  // right one is loaded.
  const pricings = ofAdvisor ? (expert?.pricings ?? []) : [];
  useMountEffect(() => void Analytics.trackScreen('Booking_SelectBundle'));
  // Does nothing when the draft already holds this advisor. After a load, the draft update makes
  // `ofAdvisor` true and the next render lists the packages.
  useEffect(() => {
    if (advisorId === undefined || ofAdvisor) return;
    void dispatch(
      getDetailUser(advisorId, {
        success: (body) => {
          // The body is untyped, so `data` is read defensively; an answer without it leaves the
          // draft as it was.
          const data = (body as { data?: Record<string, unknown> } | null)?.data;
          if (data) dispatch(updateBooking({ expert: data }));
        },
      }),
    );
    // Loaded once for the route's advisor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advisorId]);
  // The package is stored first, so the booking finds it in the draft when it comes back into
  // view. `merge` keeps the params that screen already had, and an unknown advisor adds no `data`
  // that would overwrite them.
  const choose = (pricing: Pricing) => {
    dispatch(updateBooking({ pricing }));
    // The booking drops a code checked against the package it had before; opened without
    // its booking behind it, the advisor's booking opens with the package.
    navigation.popTo(
      'Booking',
      {
        ...(advisorId !== undefined ? { data: { id: advisorId } } : null),
        pricePicked: pricing.id,
      },
      { merge: true },
    );
  };
  // The loading state shows only while there is nothing to list, so a reload in the background
  // does not hide packages already on screen.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidTitleHeader title={t('booking.bundle')} />
      <PagedList<Pricing>
        data={pricings}
        keyExtractor={(item) => String(item.id)}
        separatorStyle={styles.gap}
        loading={(pricingLoading || detailLoading) && pricings.length === 0}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            testID={`package-${item.id}`}
          >
            <BorderedCard style={styles.row}>
              <View style={styles.texts}>
                <AppText font="semibold">{item.name ?? ''}</AppText>
                <AppText
                  color={palette.subText}
                >{`${item.duration ?? ''} ${t('time.min')}`}</AppText>
              </View>
              <AppText color={palette.primary}>{displayVND(item.price)}</AppText>
            </BorderedCard>
          </Pressable>
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  gap: { height: h(15) },
  row: {
    marginHorizontal: w(15),
    padding: w(14),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  texts: { gap: 4, flex: 1 },
});
