/*
 * Shows the nimbra's attributes as rows of icon, name and value, under a title line with the mode
 * switch and, when there are points to spend, a button for adding them. The rows come from one
 * table, and attributeValue picks each row's number before attributeText formats it. The block
 * keeps no state: the parent owns the mode and the record and reacts to the two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import type { NimbraNFT } from '@/core/records/nft';
import type { TextKey } from '@/i18n/locales/en';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { attributeText } from '../nimbraRules';

/**
 * These names index both the record and its baseAttribute, so they must match the record's members
 * exactly.
 */
export type AttributeMember = 'intuition' | 'extrovert' | 'mana' | 'lucky';

/**
 * The order here is the order on screen. React Native's require turns an image into a number,
 * hence the type of icon, and its path must be a literal for the bundler to find the file.
 */
export const ATTRIBUTE_ROWS: { key: TextKey; member: AttributeMember; icon: number }[] = [
  {
    key: 'nft.attribute.intuition',
    member: 'intuition',
    icon: require('../../../../../assets/images/appV2/nft/intuition.png'),
  },
  {
    key: 'nft.attribute.extrovert',
    member: 'extrovert',
    icon: require('../../../../../assets/images/appV2/nft/lucky.png'),
  },
  {
    key: 'nft.attribute.mana',
    member: 'mana',
    icon: require('../../../../../assets/images/appV2/nft/physical.png'),
  },
  {
    key: 'nft.attribute.luck',
    member: 'lucky',
    icon: require('../../../../../assets/images/appV2/nft/luck.png'),
  },
];

/** The value a row shows: 0 without a current value, else the base or the current value. */
export function attributeValue(
  record: Partial<NimbraNFT>,
  member: AttributeMember,
  mode: 'base' | 'current',
): string {
  // Tested before the mode is looked at, so a current value of 0 shows '0' even if the base is 9.
  // With a current value of 20.5 and a base of 19.5, base mode shows '19.5'.
  const current = record[member];
  if (!current) return '0';
  // Without a base record the current value is the best there is to show.
  return attributeText(mode === 'base' ? (record.baseAttribute?.[member] ?? current) : current);
}

/**
 * Takes the number that require returned for a bundled image, not a URI.
 */
export function AttributeIcon({ source }: { source: number }) {
  return <Image source={source} style={styles.icon} />;
}

export function AttributesBlock({
  record,
  mode,
  onSwitchMode,
  onAddPoints,
}: {
  /**
   * Partial because members may be absent; a missing attribute shows as 0 and missing points count
   * as none.
   */
  record: Partial<NimbraNFT>;
  /**
   * Also sets the switch's label, which names the mode being shown, not the one a tap leads to.
   */
  mode: 'base' | 'current';
  onSwitchMode: () => void;
  /**
   * Can be called only while the record has points left, since the button is otherwise not drawn.
   */
  onAddPoints: () => void;
}) {
  const t = useT();
  // Zero or missing points remove the whole add button, so the title line then holds just the
  // heading and the mode switch.
  const points = record.attributePoint ?? 0;
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <ThemedText font="bold" size={15} color={palette.black2} style={styles.grow}>
          {t('nft.attributes')}
        </ThemedText>
        {points > 0 ? (
          <Pressable
            onPress={onAddPoints}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={`+${t('nft.point')}`}
            testID="add-points"
          >
            <View style={styles.count}>
              <ThemedText font="bold" size={11} color={palette.white}>
                {String(points)}
              </ThemedText>
            </View>
            <ThemedText font="semibold" size={12} color={palette.main2}>
              {`+${t('nft.point')}`}
            </ThemedText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onSwitchMode}
          style={styles.mode}
          accessibilityRole="button"
          testID="attribute-mode"
        >
          <ThemedText size={12} color={palette.main1}>
            {mode === 'base' ? t('nft.base') : t('nft.current')}
          </ThemedText>
          <Feather name="chevron-down" size={f(14)} color={palette.main1} />
        </Pressable>
      </View>
      {ATTRIBUTE_ROWS.map((row) => (
        <View key={row.member} style={styles.row} testID={`attribute-${row.member}`}>
          <AttributeIcon source={row.icon} />
          <ThemedText size={14} color={palette.black2} style={styles.grow}>
            {t(row.key)}
          </ThemedText>
          <ThemedText font="semibold" size={14} color={palette.black2}>
            {attributeValue(record, row.member, mode)}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * The title and the row names share grow, which takes up the free width and pushes the controls
 * and values to the right edge.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: h(16) },
  title: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: h(6) },
  grow: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  count: {
    minWidth: f(18),
    height: f(18),
    borderRadius: f(9),
    backgroundColor: palette.main2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(4),
  },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(2),
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: w(10),
    paddingHorizontal: w(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  icon: { width: f(22), height: f(22), marginRight: w(10) },
});
