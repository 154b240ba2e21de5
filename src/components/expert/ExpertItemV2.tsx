import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FilledButton } from '../buttons';
import { PlaceholderBlock, RecordAvatar, ShadowCard, StarRatingViewV2 } from '../small';
import { ThemedText } from '../text';
import { palette } from '../theme';
import type { ExpertInfo } from '@/core/records/catalogue';
import {
  dollarNote,
  isFreeLevel,
  isOwnCard,
  levelOf,
  numberOf,
} from '@/core/records/catalogueRules';
import type { UserInfo } from '@/core/slices/auth';
import { useT } from '@/i18n/useT';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

export interface ExpertItemV2Props {
  data: ExpertInfo;
  myInfo?: Partial<UserInfo> | null;
  language?: string;
  /** Opens the advisor's profile (a tap on the card). */
  onOpen: (advisor: ExpertInfo) => void;
  /** Starts a booking with the advisor (the Book button, shown while they can be booked). */
  onBook: (advisor: ExpertInfo) => void;
}

/** One advisor of the v2 lists and the bot panels: the facts to compare, a button to book. */
export const ExpertItemV2 = memo(function ExpertItemV2({
  data,
  myInfo,
  language,
  onOpen,
  onBook,
}: ExpertItemV2Props) {
  const t = useT();
  const bookable = data.can_book === true;
  // An advisor does not book their own sessions.
  const own = isOwnCard(data, myInfo);
  // The card opens the profile and the Book button books: two controls side by side, never
  // one inside the other.
  return (
    <ShadowCard style={styles.card} testID={`expert-card-${data.id}`}>
      <Pressable
        testID={`expert-item-${data.id}`}
        accessibilityRole="button"
        onPress={() => onOpen(data)}
        style={styles.top}
      >
        <RecordAvatar avatar={data.avatar} style={styles.avatar} />
        <View style={styles.body}>
          <ThemedText font="semibold" size={18} numberOfLines={1} color={palette.black2}>
            {getDisplayName(data)}
          </ThemedText>
          <View style={styles.row}>
            <ThemedText
              font="bold"
              size={13}
              color={palette.primary}
              numberOfLines={1}
              style={styles.grow}
            >
              {levelOf(data)}
            </ThemedText>
            <StarRatingViewV2 rating={data.rating} />
          </View>
          <View style={styles.row}>
            <ThemedText font="semibold" size={13} style={styles.grow}>
              {t('expert.bookingCount')}
            </ThemedText>
            <ThemedText font="semibold" size={13}>
              {String(numberOf(data.booking_count))}
            </ThemedText>
          </View>
          <View style={styles.row}>
            <ThemedText font="semibold" size={13} style={styles.grow}>
              {t('expert.status')}
            </ThemedText>
            <ThemedText font="semibold" size={13} color={bookable ? palette.green : palette.error}>
              {bookable ? t('status.available') : t('status.notAvailable')}
            </ThemedText>
          </View>
        </View>
      </Pressable>
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.grow}>
          <PriceText data={data} language={language} />
        </View>
        <View style={styles.button}>
          {own ? null : (
            <FilledButton
              label={bookable ? t('expert.book') : t('expert.profile')}
              onClick={bookable ? () => onBook(data) : undefined}
            />
          )}
        </View>
      </View>
    </ShadowCard>
  );
});

function PriceText({ data, language }: { data: ExpertInfo; language?: string }) {
  const t = useT();
  if (isFreeLevel(data)) {
    return (
      <ThemedText font="semibold" size={20} color={palette.primary}>
        {t('common.free')}
      </ThemedText>
    );
  }
  const dollars = dollarNote(data.avg_price_en, language);
  // The price and its length on one line, the dollar note under them: two lines at most.
  return (
    <View>
      <ThemedText font="bold" size={18} color={palette.primary} numberOfLines={1}>
        {displayVND(numberOf(data.avg_price))}
        <ThemedText font="medium" size={13} color={palette.primary}>
          {`/ ${numberOf(data.duration)} ${t('time.min')}`}
        </ThemedText>
      </ThemedText>
      {dollars ? (
        <ThemedText size={12} color={palette.primary} numberOfLines={1}>
          {dollars}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** The card's frame while the list loads. */
export function Placeholder() {
  return (
    <View style={[styles.card, styles.placeholder]}>
      <PlaceholderBlock width={h(50)} height={h(50)} round />
      <View style={styles.body}>
        <PlaceholderBlock width={w(100)} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            <PlaceholderBlock width={w(40)} />
            <PlaceholderBlock width={w(40)} />
          </View>
        ))}
        <View style={styles.row}>
          <PlaceholderBlock width={w(40)} height={f(30)} />
          <PlaceholderBlock width={w(40)} height={f(30)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: w(12), gap: h(4) },
  top: { flexDirection: 'row', gap: w(10) },
  // The price takes the room the button leaves, so it stays on one line.
  bottom: { marginTop: h(4) },
  button: { minWidth: w(96) },
  placeholder: {
    flexDirection: 'row',
    gap: w(10),
    backgroundColor: palette.background,
    borderRadius: h(8),
  },
  avatar: { width: h(50), height: h(50), borderRadius: h(25) },
  body: { flex: 1, gap: h(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(6) },
  grow: { flex: 1 },
});
