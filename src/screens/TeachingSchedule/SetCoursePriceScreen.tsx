/*
 * Shows one package with a field for its new price. The hook behind it finds the package from the
 * route's data, keeps the typed text, says whether it is invalid and does the saving; the screen
 * draws that model and holds no state of its own. Cancel goes back without calling the model.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import {
  Spinner,
  AppText,
  EmptyView,
  RoundInput,
  ScreenWrapper,
  SolidHeader,
  palette,
} from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { displayVND } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import { usePriceEditor } from './usePrices';

/**
 * The new price of one package, a whole number of dong. Opened by its address, it reads the
 * package from the advisor's list by its id.
 */
export function SetCoursePriceScreen({ navigation, route }: AppScreenProps<'SetCoursePrice'>) {
  const t = useT();
  // The param is passed on unchecked: it may be a whole price entry from the list, or come from an
  // address with little more than an id. The hook sorts this out, so nothing below reads
  // route.params again.
  const model = usePriceEditor(navigation, route.params?.data);
  // Stays empty while the package is being read or when it was not found, so the form is drawn
  // only when it is there.
  const { entry } = model;
  // While a save runs, a spinner takes the place of the Save button, which rules out a second
  // press; Cancel stays usable. Below the header, model.shown picks the spinner or the empty view.
  // The current price is given as the placeholder, not as the value, so it shows while model.text
  // is empty and does not count as typed input.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidHeader
        leftComponent={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText color={palette.white}>{t('common.cancel')}</AppText>
          </Pressable>
        }
        centerComponent={
          <AppText
            font="bold"
            size={17}
            color={palette.white}
            uppercased
            accessibilityRole="header"
          >
            {t('system.setupPrices')}
          </AppText>
        }
        rightComponent={
          model.busy ? (
            <Spinner color={palette.white} testID="price-saving" />
          ) : (
            <Pressable accessibilityRole="button" onPress={model.save} testID="save-price">
              <AppText font="semibold" color={palette.white}>
                {t('common.save')}
              </AppText>
            </Pressable>
          )
        }
      />
      {model.shown === 'ready' ? null : model.shown === 'loading' ? (
        <Spinner color={palette.primary} style={styles.waiting} />
      ) : (
        <EmptyView text={t('system.routeRecordMissing')} />
      )}
      {entry ? (
        <View style={styles.content}>
          <AppText>{t('system.chargeFor', { name: entry.name })}</AppText>
          <AppText uppercased font="semibold" color={palette.subText}>
            {t('system.prices')}
          </AppText>
          <View
            testID="price-field"
            style={[styles.field, { borderColor: model.invalid ? palette.error : palette.line }]}
          >
            <RoundInput
              autoFocus
              keyboardType="number-pad"
              value={model.text}
              onChangeText={model.change}
              placeholder={String(entry.price)}
              leftIcon={<AppText color={palette.main1}>₫</AppText>}
              rightIcon={<AppText color={palette.subText}>VND</AppText>}
              testID="price-input"
              accessibilityLabel={t('system.prices')}
            />
          </View>
          <AppText color={palette.subText}>
            {t('system.priceNow', { price: displayVND(entry.price) })}
          </AppText>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The field's border keeps its width and changes just its colour when the text is invalid, so the
 * form does not jump.
 */
const styles = StyleSheet.create({
  content: { padding: w(15), gap: h(12) },
  field: { borderWidth: 1, borderRadius: 30 },
  waiting: { marginTop: h(40) },
});
