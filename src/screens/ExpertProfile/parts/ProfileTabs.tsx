/*
 * Draws a controlled tab bar: the parent owns `tab`, and a press only reports the pressed key
 * through `onChange`, even for the tab already open.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components';

export type ProfileTab = 'activity' | 'review';

/**
 * Sets the order on screen. A new member of `ProfileTab` must be added here too, since the type
 * check does not notice a key this list lacks.
 */
const TABS: readonly ProfileTab[] = ['activity', 'review'];

/** The activity and review tabs of an advisor profile; each generation gives its own look. */
export function ProfileTabs({
  tab,
  onChange,
  titles,
  textColor,
  styles,
}: {
  tab: ProfileTab;
  onChange: (next: ProfileTab) => void;
  titles: Record<ProfileTab, string>;
  textColor: (selected: boolean) => string;
  styles: {
    tabs: StyleProp<ViewStyle>;
    tab: StyleProp<ViewStyle>;
    /**
     * Applied after `tab`, so its values win where both set the same property.
     */
    tabActive: StyleProp<ViewStyle>;
  };
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((key) => (
        <Pressable
          key={key}
          testID={`profile-tab-${key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === key }}
          onPress={() => onChange(key)}
          style={[styles.tab, tab === key && styles.tabActive]}
        >
          <ThemedText font="semibold" size={14} color={textColor(tab === key)}>
            {titles[key]}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}
