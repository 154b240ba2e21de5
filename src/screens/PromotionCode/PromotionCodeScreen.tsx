/*
 * Shows the user's gifts as a paged list and, when opened from a booking, sets a code field above
 * it and an apply button below. `useGiftList` gets the navigator and the route params and returns
 * the data and handlers, which the screen wires to its controls. The code is held by that model,
 * so the field, the button's disabled state and the apply action work on one value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  PagedList,
  ScreenWrapper,
  SearchField,
  ShadowCard,
  SolidTitleHeader,
  palette,
} from '@/components';
import { MaterialIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { useGiftList, type Gift } from './useGiftList';

/** The user's gifts; from a booking it also takes and checks a promotion code. */
export function PromotionCodeScreen({ navigation, route }: AppScreenProps<'PromotionCode1'>) {
  const t = useT();
  const model = useGiftList(navigation, route.params);
  // `isBooking` decides the field and the button separately, so both conditions must stay the same
  // or a code could be typed with no way to apply it. The list's `loading` is narrowed to the time
  // when there are no gifts yet: with one gift already shown it is false, even while
  // `model.loading` is true.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidTitleHeader title={t('gift.gift')} />
      {model.isBooking ? (
        <SearchField
          value={model.code}
          onChangeText={model.setCode}
          inputProps={{
            placeholder: t('search.inputPromoCode'),
            maxLength: 22,
            testID: 'promo-code-input',
          }}
          wrapperStyle={styles.search}
        />
      ) : null}
      <PagedList<Gift>
        testID="gift-list"
        data={model.gifts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <GiftRow gift={item} onPress={() => model.open(item)} />}
        loading={model.loading && model.gifts.length === 0}
        loadingMore={model.loadingMore}
        refreshing={model.refreshing}
        onRefresh={model.refresh}
        loadMore={model.loadMore}
        textEmpty={t('gift.emptyGift')}
        failure={model.failure}
      />
      {model.isBooking ? (
        <View style={styles.footer}>
          <BasicButton
            title={t('payment.apply')}
            disabled={model.code === ''}
            loading={model.applyBusy}
            onPress={model.apply}
            testID="apply-code"
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Any type other than 'coupon', a missing one included, gets the box icon. A missing title still
 * draws an empty text, while an empty or missing description draws no line. The tests count rows
 * by the digit after `gift-` in the test id.
 */
function GiftRow({ gift, onPress }: { gift: Gift; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`gift-${gift.id}`}>
      <ShadowCard style={styles.row}>
        <MaterialIcons
          name={gift.type === 'coupon' ? 'card-giftcard' : 'inbox'}
          size={f(28)}
          color={palette.main2}
          testID={gift.type === 'coupon' ? 'gift-icon' : 'box-icon'}
        />
        <View style={styles.texts}>
          <AppText font="semibold" numberOfLines={2}>
            {gift.title ?? ''}
          </AppText>
          {gift.description ? (
            <AppText color={palette.subText} numberOfLines={2}>
              {gift.description}
            </AppText>
          ) : null}
        </View>
      </ShadowCard>
    </Pressable>
  );
}

/**
 * `marginBottom` wins over the general `margin`, so the search field keeps its gap on the other
 * three sides only.
 */
const styles = StyleSheet.create({
  search: { margin: w(15), marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    marginHorizontal: w(15),
    padding: w(12),
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  texts: { flex: 1, gap: 4 },
  footer: { padding: w(15), paddingBottom: h(20) },
});
