/*
 * Shows up to three consultation packages as a sideways strip of cards, or three placeholders when
 * there are none. The section cuts and draws the list; each card turns its own record into a route
 * and opens it through NavigationService, so no navigation prop is passed down. The header is
 * given no "See more" handler, so no link is drawn.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { FontAwesome } from '@/components/icons';
import { CachedImage, palette, PlaceholderBlock, ShadowCard, ThemedText } from '@/components';
import type { AdvisoryDuration } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { getImageLink } from '@/services/device/photo';
import { f, h, w } from '@/services/scaling';

import { SERVICE_PICTURE, TOP_STICKER } from '../banners';
import { serviceRoute } from '../topicRoutes';
import { AvatarGroup } from './AvatarGroup';
import { SectionHeader } from './SectionHeader';

export interface TopServicesSectionProps {
  items?: readonly AdvisoryDuration[];
  /**
   * An empty string counts as not given: || falls through to the translated default title.
   */
  title?: string;
}

/** The first three consultation packages across advisors. */
export function TopServicesSection({ items = [], title = '' }: TopServicesSectionProps) {
  const t = useT();
  // Takes the first three in the caller's order, without sorting and without changing the caller's
  // array: five items give three, two give both.
  const shown = items.slice(0, 3);
  return (
    <View testID="home-top-services">
      <SectionHeader title={title || t('advisory.topServices')} />
      {shown.length === 0 ? (
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <ServicePlaceholder key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          bounces={false}
          data={shown}
          keyExtractor={(service) => String(service.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => <TopServiceCard data={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * One package's card with a sticker over its corner. An image that is missing, empty or not a
 * string is replaced by SERVICE_PICTURE and skips getImageLink. A missing booking count prints as
 * 0, and a missing user count reaches AvatarGroup as 0.
 */
export function TopServiceCard({ data }: { data: AdvisoryDuration; index: number }) {
  const t = useT();
  const open = () => {
    // Worked out on the tap, not on each render.
    const route = serviceRoute(data);
    NavigationService.navigate(route.name, route.params);
  };
  // The sticker is a sibling of the card, raised above it by its zIndex. With pointerEvents set to
  // none, touches in that corner pass through to the card; without it they would not open the
  // package.
  return (
    <View style={styles.frame}>
      <ShadowCard style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.name}
          onPress={open}
          style={styles.press}
        >
          <CachedImage
            source={
              typeof data.image === 'string' && data.image
                ? { uri: getImageLink(data.image) }
                : SERVICE_PICTURE
            }
            style={styles.picture}
          />
          <View style={styles.column}>
            <ThemedText font="semibold" size={14} centered numberOfLines={2} color={palette.black2}>
              {data.name}
            </ThemedText>
            <View style={styles.line}>
              <ThemedText size={12} color={palette.subText2} style={styles.grow}>
                {`${data.schedules_count ?? 0} ${t('status.booking')}`}
              </ThemedText>
              <FontAwesome name="star" size={f(12)} color={palette.rating} />
              <ThemedText size={12} color={palette.subText2}>
                (5)
              </ThemedText>
            </View>
            <AvatarGroup count={Number(data.user_count ?? 0)} />
          </View>
        </Pressable>
      </ShadowCard>
      <View style={styles.sticker} pointerEvents="none">
        <CachedImage source={TOP_STICKER} style={StyleSheet.absoluteFill} />
        <ThemedText font="bold" size={12} color={palette.white}>
          {strings('system.top')}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Borrows the card, press and column styles and repeats the picture's f(112) size, so the layout
 * hardly moves when real cards replace it. A change to the picture size has to be made here too.
 */
function ServicePlaceholder() {
  return (
    <View style={[styles.card, styles.press]}>
      <PlaceholderBlock width={f(112)} height={f(112)} />
      <View style={styles.column}>
        <PlaceholderBlock width="80%" />
        <PlaceholderBlock width="60%" />
        <PlaceholderBlock width="40%" />
      </View>
    </View>
  );
}

/**
 * frame leaves h(6) above the card, so the sticker, placed at top 0 of the frame, rises over the
 * card's upper edge by that much.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingTop: h(10), paddingBottom: h(4) },
  row: { flexDirection: 'row', paddingHorizontal: w(16), gap: w(12), overflow: 'hidden' },
  gap: { width: w(12) },
  frame: { width: w(264), paddingTop: h(6) },
  card: { width: w(264) },
  press: { flexDirection: 'row', padding: w(8), gap: w(8) },
  picture: { width: f(112), height: f(112), borderRadius: f(10) },
  column: { flex: 1, justifyContent: 'space-between', gap: h(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  grow: { flex: 1 },
  sticker: {
    position: 'absolute',
    top: 0,
    left: w(8),
    width: w(40),
    height: h(40),
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
