import { isRecord } from '@/services/helpers/records';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import {
  palette,
  PlaceholderBlock,
  RecordAvatar,
  StarRatingViewV2,
  ThemedText,
  toAlpha,
} from '@/components';
import { favouriteUser } from '@/core/actions/users';
import { levelOf } from '@/core/records/catalogueRules';
import type { ExpertInfo } from '@/core/records/catalogue';
import { useAppDispatch } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { f, h, w } from '@/services/scaling';
import { strings } from '@/i18n';

export interface HomeAdvisorCardProps {
  data: ExpertInfo;
  index: number;
}

/** The mark a toggle answer gives: its `liked`, a missing one counting as not a favourite. */
export function likedAfterToggle(body: unknown, before: boolean): boolean {
  const success = isRecord(body) ? body.success : undefined;
  if (!isRecord(success)) return before;
  return success.liked === true;
}

/** One advisor of the home's top row, with a heart of its own. */
export function HomeAdvisorCard({ data }: HomeAdvisorCardProps) {
  const dispatch = useAppDispatch();
  // Set from the record once; afterwards only the toggle answers move it.
  const [liked, setLiked] = useState(data.liked === true);
  const name = `${data.last_name ?? ''} ${data.first_name ?? ''}`;

  const toggle = () => {
    // Every tap sends its own request; the heart takes each answer as it arrives.
    void dispatch(
      favouriteUser(data.id, {
        success: (body) => setLiked((before) => likedAfterToggle(body, before)),
      }),
    );
  };

  return (
    // The card and its heart are two controls side by side: a control inside another cannot
    // be reached or named on its own.
    <View style={styles.card}>
      <Pressable
        testID={`home-advisor-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={name.trim()}
        onPress={() => NavigationService.navigate('ExpertProfile_v2', { data })}
        style={styles.body}
      >
        <RecordAvatar avatar={data.avatar} contentFit="cover" style={styles.avatar} />
        <ThemedText size={12} color={palette.primary} numberOfLines={1} style={styles.level}>
          {levelOf(data)}
        </ThemedText>
        <ThemedText font="semibold" size={15} numberOfLines={1} color={palette.black2}>
          {name}
        </ThemedText>
        <StarRatingViewV2 rating={data.rating} showRate={false} />
      </Pressable>
      <Pressable
        testID={`home-advisor-heart-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={strings('common.favourite')}
        accessibilityState={{ selected: liked }}
        onPress={toggle}
        hitSlop={6}
        style={styles.heart}
      >
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={f(18)}
          color={liked ? palette.red : palette.white}
        />
      </Pressable>
    </View>
  );
}

export function HomeAdvisorPlaceholder() {
  return (
    <View style={styles.card}>
      <PlaceholderBlock width={w(160)} height={h(180)} />
      <PlaceholderBlock width="70%" style={styles.level} />
      <PlaceholderBlock width="50%" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: w(160) },
  body: { gap: h(4) },
  avatar: { width: w(160), height: h(180), borderRadius: h(10) },
  heart: {
    position: 'absolute',
    top: f(10),
    right: f(10),
    width: h(30),
    height: h(30),
    borderRadius: h(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toAlpha('black', 0.4),
  },
  level: { marginTop: h(4) },
});
