/*
 * Draws one payment card on a gradient, with a select control over the whole face and a separate
 * Delete control in its corner. The component holds no state of its own: selection, primary mark,
 * removal and loading come in as props, and taps go back out through onSelect and onRemove.
 * Whether an id is given separates a real card from a sample one.
 */
import { Ionicons } from '@/components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Pressable, View, useWindowDimensions } from 'react-native';

import { Spinner, palette, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';

export interface PaymentCardFaceProps {
  /**
   * Undefined marks a sample: no Delete is drawn and the testID is "card-sample". Zero would still
   * count as a real id.
   */
  id?: number | string;
  /**
   * Only an undefined brand falls back to the translated text; an empty string stays empty.
   */
  brand?: string;
  /**
   * Split at hyphens into spaced groups: the default gives four groups of "xxxx", while "4242"
   * gives one.
   */
  number?: string;
  cardHolder?: string;
  expires?: string;
  onRemove?: () => void;
  onSelect?: () => void;
  /**
   * Adds the check badge, and the primary border unless the card is also selected.
   */
  isPrimary?: boolean;
  /**
   * Wins over isPrimary when the border colour is chosen, and is reported to screen readers as the
   * selected state.
   */
  isSelected?: boolean;
  /**
   * Puts a spinner in place of Delete, so the removal cannot be pressed again while it runs.
   */
  removing?: boolean;
  /**
   * Replaces the card's text with a spinner and hides the Delete slot; the face can still be
   * pressed and the badge still shows.
   */
  loading?: boolean;
}

/**
 * Shared default for both callbacks, so a sample card can be pressed without a check for a missing
 * handler.
 */
const nothing = () => undefined;

/** A linked card drawn as a card. */
export function PaymentCardFace({
  id,
  brand,
  number = 'xxxx-xxxx-xxxx-xxxx',
  cardHolder = '',
  expires = 'MM/YY',
  onRemove = nothing,
  onSelect = nothing,
  isPrimary = false,
  isSelected = false,
  removing = false,
  loading = false,
}: PaymentCardFaceProps) {
  const t = useT();
  // The hook follows window size changes, so the card is resized on rotation: a 390 wide window
  // gives a card of 310.
  const { width } = useWindowDimensions();
  const brandName = brand ?? t('system.yourCard');
  const border = isSelected
    ? { borderWidth: 1, borderColor: palette.secondary }
    : isPrimary
      ? { borderWidth: 1, borderColor: palette.primary }
      : null;
  // The card selects and Delete removes: two controls side by side, Delete drawn over the
  // card's corner, never inside the card's own control.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={id === undefined ? 'card-sample' : `card-${id}`}
      >
        <LinearGradient
          colors={['#F64F59', '#C471ED', '#12C2E9']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, { width: width - 80 }, border]}
        >
          {loading ? (
            <Spinner size="large" color={palette.btnText} style={styles.fill} />
          ) : (
            <>
              <View style={styles.top}>
                <ThemedText font="bold" color="btnText">
                  {brandName.toUpperCase()}
                </ThemedText>
              </View>
              <View style={styles.number}>
                {number.split('-').map((group, index) => (
                  <ThemedText key={index} font="bold" color="btnText" style={styles.group}>
                    {group}
                  </ThemedText>
                ))}
              </View>
              <View style={styles.top}>
                <View>
                  <ThemedText size={10} color="btnText">
                    {t('system.cardHolder')}
                  </ThemedText>
                  <ThemedText color="btnText">{cardHolder.toUpperCase()}</ThemedText>
                </View>
                <View>
                  <ThemedText size={10} color="btnText">
                    {t('system.cardExpires')}
                  </ThemedText>
                  <ThemedText color="btnText">{expires}</ThemedText>
                </View>
              </View>
            </>
          )}
          {isPrimary ? (
            <View style={styles.badge} testID="card-primary">
              <Ionicons name="checkmark" size={12} color={palette.btnText} />
            </View>
          ) : null}
        </LinearGradient>
      </Pressable>
      {id !== undefined && !loading ? (
        <View style={styles.removeSlot}>
          {removing ? (
            <Spinner size="small" color={palette.btnText} />
          ) : (
            <Pressable
              onPress={onRemove}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={`${t('common.delete')} ${brandName} ${number}`}
              testID={`card-delete-${id}`}
            >
              <Ionicons name="trash-outline" size={14} color={palette.btnText} />
              <ThemedText size={12} color="btnText" underline>
                {t('common.delete')}
              </ThemedText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's right margin of 12 lies inside the frame, so removeSlot adds those 12 to its inset of
 * 4 to land on the card and not on the gap; change the two together. The shadow settings serve iOS
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 14,
    padding: 14,
    marginRight: 12,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frame: { position: 'relative' },
  // Over the card's top right corner, inside its padding.
  removeSlot: { position: 'absolute', top: 4, right: 12 + 4 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 44,
    minHeight: 32,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  number: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { letterSpacing: 3 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
