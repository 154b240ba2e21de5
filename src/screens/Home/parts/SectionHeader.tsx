import { Pressable, StyleSheet, View } from 'react-native';

import { activateOnKeys } from '@/components/a11y';
import { Ionicons } from '@/components/icons';
import { palette, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

export interface SectionHeaderProps {
  title: string;
  /** Shown only when given: a section offers "See more" only while it holds an item. */
  onSeeMore?: () => void;
  testID?: string;
}

/** A home section's title line with its optional "See more" link. */
export function SectionHeader({ title, onSeeMore, testID }: SectionHeaderProps) {
  const t = useT();
  // The browser leaves Enter on a link that is not an anchor to the page, which does nothing.
  const onKeyDown = onSeeMore ? activateOnKeys(['Enter'], onSeeMore) : undefined;
  return (
    <View style={styles.row}>
      <ThemedText font="semibold" size={18} color={palette.black2} style={styles.title}>
        {title}
      </ThemedText>
      {onSeeMore ? (
        <Pressable
          testID={testID}
          accessibilityRole="link"
          onPress={onSeeMore}
          hitSlop={8}
          style={styles.more}
          {...(onKeyDown ? { onKeyDown } : null)}
        >
          <ThemedText size={13} color={palette.primary}>
            {t('common.seeMore')}
          </ThemedText>
          <Ionicons name="chevron-forward" size={f(14)} color={palette.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(16),
    marginTop: h(18),
    marginBottom: h(10),
  },
  title: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
});
