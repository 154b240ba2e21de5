/*
 * Draws the two dialogs of a gem purchase on top of ModalAlert: one asks the buyer to confirm, the
 * other reports success. Neither keeps state or makes the purchase. Visibility comes in as a prop
 * and the buttons only call back, so the parent decides when one sheet closes and the other opens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ModalAlert, palette, ThemedText } from '@/components';
import type { Gem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { gemAttributeColor, gemTexts, getGemImage, priceText } from '../../nftDisplay';
import { sameId } from '../../nftRecords';

export function GemBuySheet({
  gem,
  viewer,
  isVisible,
  onCancel,
  onConfirm,
}: {
  /**
   * The sheet still renders with null: level and token number fall back to empty text, the cost to
   * 0, and the effect line stays blank until there is a gem with an id.
   */
  gem: Gem | null;
  viewer: unknown;
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useT();
  // Name and attribute are translation keys that may be missing, so each is tested before it goes
  // to t.
  const texts = gemTexts(gem?.type);
  const color = gemAttributeColor(gem?.type);
  // A viewer cannot confirm the purchase of their own gem: a match between owner and viewer
  // disables the OK button.
  const own = gem ? sameId(gem.userId, viewer) : false;
  return (
    <ModalAlert
      isVisible={isVisible}
      title={t('gem.buy')}
      showClose
      onCancel={onCancel}
      showCancelBtn
      textCancel={t('common.cancel')}
      textOK={t('common.confirm')}
      onPressOK={onConfirm}
      okBtnProps={{ disabled: own }}
      testID="gem-buy-sheet"
    >
      <View style={styles.body}>
        <Image source={getGemImage(gem?.type)} style={styles.picture} resizeMode="contain" />
        <ThemedText font="bold" size={15} color={palette.black2} centered>
          {`${texts.name ? t(texts.name) : ''} (${t('talk.lv')} ${gem?.level ?? ''})`}
        </ThemedText>
        <View style={[styles.chip, { backgroundColor: color }]}>
          <ThemedText font="bold" size={12} color={palette.white}>
            #{gem?.tokenId ?? ''}
          </ThemedText>
        </View>
        <View style={styles.framed}>
          <ThemedText size={13} color={palette.subText2}>
            {t('gem.effect')}:
          </ThemedText>
          <ThemedText font="semibold" size={13} color={color}>
            {gem?.id
              ? `+${gem.effect ?? ''}% ${t('nft.base')} ${texts.attribute ? t(texts.attribute) : ''}`
              : ''}
          </ThemedText>
        </View>
        <View style={styles.row}>
          <ThemedText size={13} color={palette.subText2}>
            {t('gem.cost')}
          </ThemedText>
          <ThemedText font="bold" size={14} color={palette.black2} testID="gem-cost">
            {gem?.sellingPrice ? priceText(gem.sellingPrice) : '0'}
          </ThemedText>
        </View>
      </View>
    </ModalAlert>
  );
}

export function GemBuySuccessSheet({
  isVisible,
  onClose,
  onModalHide,
}: {
  isVisible: boolean;
  /**
   * Serves both the cancel callback and the confirm button, so the parent cannot tell which of
   * them ended the sheet.
   */
  onClose: () => void;
  onModalHide: () => void;
}) {
  const t = useT();
  return (
    <ModalAlert
      isVisible={isVisible}
      alertTitle={t('common.success')}
      alertType="success"
      showClose
      onCancel={onClose}
      textOK={t('common.confirm')}
      onPressOK={onClose}
      onModalHide={onModalHide}
      testID="gem-success-sheet"
    >
      <ThemedText size={14} color={palette.black2} centered>
        {t('gem.buySuccess')}
      </ThemedText>
    </ModalAlert>
  );
}

/**
 * The body centers its children, so framed and row stretch themselves; otherwise they would shrink
 * to their text and space-between would have no room to spread. The picture takes w for both sides
 * to stay square.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: h(8) },
  picture: { width: w(72), height: w(72) },
  chip: { borderRadius: w(10), paddingHorizontal: w(10), paddingVertical: h(2) },
  framed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: w(8),
    padding: w(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
