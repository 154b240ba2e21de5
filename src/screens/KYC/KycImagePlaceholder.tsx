import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { f, h } from '@/services/scaling';

export interface KycImagePlaceholderProps {
  /** The caption; "No data found" when left out, none at all when null. */
  text?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The dashed box of an empty picture slot: a plus badge and its caption. */
export function KycImagePlaceholder({ text, wrapperStyle }: KycImagePlaceholderProps) {
  const t = useT();
  const caption = text === undefined ? t('common.noData') : text;
  return (
    <View style={[styles.box, wrapperStyle]}>
      <View style={styles.badge}>
        <AppText size={20} color={palette.main2} font="bold">
          +
        </AppText>
      </View>
      {caption ? (
        <AppText size={14} color={palette.main2} font="medium" centered style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.line,
    borderRadius: 4,
    paddingVertical: h(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: f(32),
    height: f(32),
    borderRadius: f(16),
    backgroundColor: '#FFE8D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: h(6) },
});
