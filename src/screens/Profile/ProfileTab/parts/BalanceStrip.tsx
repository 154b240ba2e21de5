/*
 * Shows the user's balances in a horizontal strip with a chevron at each side that scrolls to that
 * end. BalanceStrip measures the strip's width, gives Entry a third of it, and tracks the scroll
 * position to hide the chevron that has nowhere left to go. Entry chooses a drawing by the entry's
 * id, so an id added in profileTab takes the plain value-and-label form unless a case is written
 * here. The treasure entry scrolls the strip to its end, and two of the entries are wrapped in
 * tour zones.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { strings } from '@/i18n';
import { Feather } from '@/components/icons';
import { AppText, palette } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import { f, h, w } from '@/services/scaling';

import { TourZone } from '../../parts/TourZone';
import { stripPlaceOf, type BalanceEntry, type StripPlace } from '../profileTab';

/**
 * The bundler resolves an image require from a literal relative path, so the path has to change if
 * this file moves.
 */
const TREASURE = require('../../../../../assets/images/appV2/coins/nimbra.png');

export interface BalanceStripProps {
  entries: BalanceEntry[];
  tourZonesActive: boolean;
  /**
   * Used for the tour hints only; entry labels arrive already translated.
   */
  t: (key: string) => string;
  onBecomeAdvisor: () => void;
  /** Moves the strip to its start or end without animation (tour steps). */
  jumpTo?: 'start' | 'end' | null;
}

/** Before the strip has been laid out: its width from the window's. */
const firstStripWidth = () => Dimensions.get('window').width - w(64) - f(28);

/** Balances in a sideways strip between two chevrons; three entries show at once. */
export function BalanceStrip({
  entries,
  tourZonesActive,
  t,
  onBecomeAdvisor,
  jumpTo,
}: BalanceStripProps) {
  const list = useRef<ScrollView>(null);
  // Matches the strip's first offset of 0, so the left chevron starts hidden without waiting for a
  // scroll event.
  const [place, setPlace] = useState<StripPlace>('start');
  // Three whole entries fill the strip: none is cut at its edge (a balance of 350 read "35").
  const [stripWidth, setStripWidth] = useState(firstStripWidth);
  // A strip 300 wide gives thirds of 100. The becomeExpert entry takes two of them, so both roles
  // fill six thirds, about 600: three thirds show at the start, and the last three (coins, points,
  // nimbra) at the end. Snapping uses the same width.
  const width = stripWidth / 3;

  // Runs on mount and when jumpTo changes. A missing or null value moves nothing, and the same
  // value passed twice doesn't jump again: go through null first.
  useEffect(() => {
    if (jumpTo === 'start') list.current?.scrollTo({ x: 0, animated: false });
    if (jumpTo === 'end') list.current?.scrollToEnd({ animated: false });
  }, [jumpTo]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = stripPlaceOf(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      nativeEvent.contentSize.width,
    );
    // Scroll events come in quick succession; state is set only when the place changes, as from
    // 'between' to 'end'.
    if (next !== place) setPlace(next);
  };
  const toStart = () => list.current?.scrollTo({ x: 0, animated: true });
  const toEnd = () => list.current?.scrollToEnd({ animated: true });

  return (
    <View style={styles.card} testID="profile-balances">
      <Chevron
        direction="left"
        hidden={place === 'start'}
        onPress={toStart}
        label={strings('system.scrollStart')}
      />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        scrollEventThrottle={16}
        snapToInterval={width}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        style={styles.strip}
      >
        {entries.map((entry, index) => (
          <View key={entry.id} style={[styles.entryRow, index > 0 && styles.divided]}>
            <Entry
              entry={entry}
              width={width}
              tourZonesActive={tourZonesActive}
              t={t}
              onBecomeAdvisor={onBecomeAdvisor}
              onTreasure={toEnd}
            />
          </View>
        ))}
      </ScrollView>
      <Chevron
        direction="right"
        hidden={place === 'end'}
        onPress={toEnd}
        label={strings('system.scrollEnd')}
      />
    </View>
  );
}

/**
 * A hidden chevron turns transparent and disabled but keeps its room. Removing it would widen the
 * flexible strip, and onLayout would then resize the entries.
 */
function Chevron({
  direction,
  hidden,
  onPress,
  label,
}: {
  direction: 'left' | 'right';
  hidden: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: hidden }}
      disabled={hidden}
      onPress={onPress}
      style={[styles.chevron, hidden && styles.invisible]}
    >
      <Feather name={`chevron-${direction}`} size={f(20)} color={palette.main1} />
    </Pressable>
  );
}

function Entry({
  entry,
  width,
  tourZonesActive,
  t,
  onBecomeAdvisor,
  onTreasure,
}: {
  entry: BalanceEntry;
  width: number;
  tourZonesActive: boolean;
  t: (key: string) => string;
  onBecomeAdvisor: () => void;
  onTreasure: () => void;
}) {
  // Two thirds wide, the room an advisor's following and follower entries take together.
  if (entry.id === 'becomeExpert') {
    return (
      <Pressable
        testID="profile-become-advisor"
        accessibilityRole="button"
        onPress={onBecomeAdvisor}
        style={[styles.entry, styles.wide, { width: width * 2 }]}
      >
        <Feather name="user" size={f(20)} color={palette.main1} />
        <AppText font="semibold" size={14} color={palette.main1} style={styles.wideText}>
          {entry.label}
        </AppText>
        <Feather name="chevron-right" size={f(16)} color={palette.main1} />
      </Pressable>
    );
  }
  // A press opens no screen: onTreasure is toEnd, which brings the nimbra balance into view.
  if (entry.id === 'treasure') {
    return (
      <TourZone
        tourKey={AppConfig.NFT_NIMBRA_TOUR_GUIDE_KEY}
        zone={2}
        text={t('tourGuide.nimbraPoint.2')}
        shape="rectangle"
        active={tourZonesActive}
      >
        <Pressable
          testID="profile-treasure"
          accessibilityRole="button"
          onPress={onTreasure}
          style={[styles.entry, { width }]}
        >
          <Image source={TREASURE} style={styles.treasure} resizeMode="contain" />
          <AppText size={12}>{entry.label}</AppText>
        </Pressable>
      </TourZone>
    );
  }
  const body = (
    <View style={[styles.entry, { width }]} testID={`profile-balance-${entry.id}`}>
      <AppText font="bold" size={20} color={palette.main1} numberOfLines={1}>
        {entry.value}
      </AppText>
      <AppText size={12} numberOfLines={1}>
        {entry.label}
      </AppText>
    </View>
  );
  // Only this balance is a tour stop; the others return without the wrapper.
  if (entry.id !== 'nimbra') return body;
  return (
    <TourZone
      tourKey={AppConfig.NFT_NIMBRA_TOUR_GUIDE_KEY}
      zone={3}
      text={t('tourGuide.nimbraPoint.3')}
      shape="rectangle"
      active={tourZonesActive}
    >
      {body}
    </TourZone>
  );
}

/**
 * firstStripWidth repeats sums from here: two card margins of w(16) and two chevrons of f(28) / 2
 * + w(16), together w(64) + f(28). Change it along with them; the first layout then replaces the
 * estimate with the measured width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(16),
    marginTop: h(16),
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: h(8),
    backgroundColor: palette.white,
    paddingVertical: h(10),
  },
  strip: { flex: 1 },
  chevron: {
    width: f(28) / 2 + w(16),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  invisible: { opacity: 0 },
  entryRow: { flexDirection: 'row' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.divider },
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(4) },
  wide: { flexDirection: 'row' },
  wideText: { marginHorizontal: w(6) },
  treasure: { width: f(28), height: f(28) },
});
