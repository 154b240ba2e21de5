/*
 * Draws the identity check from a model that `useKYC` supplies, holding no state of its own. A
 * press on a picture box calls its slot's `showKYC`, and the picked image comes back through the
 * model as `slot.image`, drawn over the placeholder. Confirm stays disabled until the model is
 * ready, then hands over to `model.confirm`, and the overlay covers the screen while the model is
 * updating.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
} from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { KycImagePlaceholder } from './KycImagePlaceholder';
import { useKYC, type KYCModel } from './useKYC';
import type { useKycImagePicker } from './useKycImagePicker';

/** `KYC`: both sides of an identity document and a selfie, sent for checking. */
export function KYCScreen({ navigation }: AppScreenProps<'KYC'>) {
  const model = useKYC(navigation);
  return <KYCView model={model} />;
}

/**
 * Taken from the hook's return type, so a change to what the hook returns is checked here by the
 * compiler.
 */
type Slot = ReturnType<typeof useKycImagePicker>;

/**
 * The placeholder stays mounted beneath the picture, so the box looks the same before a pick and
 * only gains a layer after it. Presses are ignored while the slot is loading, but a filled slot
 * can be pressed again.
 */
function PictureBox({
  slot,
  caption,
  testID,
}: {
  slot: Slot;
  /**
   * Null draws no caption, and the accessibility label then falls back to `testID`. The selfie
   * passes null because its card title already names it; undefined would make the placeholder show
   * its "no data" text.
   */
  caption: string | null;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption ?? testID}
      testID={testID}
      onPress={slot.showKYC}
      disabled={slot.loading}
      style={styles.box}
    >
      <KycImagePlaceholder text={caption} />
      {slot.image ? (
        <Image
          source={{ uri: slot.image.uri }}
          style={styles.picture}
          testID={`${testID}-picture`}
          accessibilityLabel={slot.image.name}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Takes the whole model as a prop, so it can be rendered with a prepared model and no navigation.
 */
export function KYCView({ model }: { model: KYCModel }) {
  const { t } = model;
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-KYC">
      <TitledImageHeader title={t('kyc.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <ShadowCard style={styles.card}>
          <AppText font="bold" size={15} color={palette.text} style={styles.title}>
            {t('kyc.cardTitle')}
          </AppText>
          <PictureBox slot={model.front} caption={t('kyc.front')} testID="kyc-front" />
          <PictureBox slot={model.back} caption={t('kyc.back')} testID="kyc-back" />
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <AppText font="bold" size={15} color={palette.text} style={styles.title}>
            {t('kyc.yourSelfie')}
          </AppText>
          <PictureBox slot={model.selfie} caption={null} testID="kyc-selfie" />
        </ShadowCard>
      </ScrollView>
      <View style={styles.bar}>
        <BasicButton
          title={t('kyc.button')}
          primaryColor={palette.main2}
          disabled={!model.ready}
          onPress={model.confirm}
        />
      </View>
      <LoadingOverlay loading={model.updating} />
    </ScreenWrapper>
  );
}

/**
 * The box's 4 / 3 ratio matches the 640 by 480 crop asked of the picker (640 / 480 = 1.33), so a
 * cropped picture fills it without being cut further.
 */
const styles = StyleSheet.create({
  body: { padding: w(16), paddingBottom: h(24) },
  card: { padding: w(12), marginBottom: h(16), backgroundColor: palette.background },
  title: { marginBottom: h(8) },
  box: { width: '100%', aspectRatio: 4 / 3, borderRadius: 4, marginBottom: h(10) },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  bar: {
    padding: w(16),
    backgroundColor: palette.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
