/*
 * Draws two stacked lists of tappable rows, the picked choices above and the remaining ones below.
 * It keeps no picks of its own: the parent passes both lists ready-made, a tap reports the choice
 * through onUnpick or onPick, and the row changes lists once the parent passes new props.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/components/icons';
import { AppText, palette } from '@/components';
import { f, h, w } from '@/services/scaling';

import type { Choice } from './choices';

export interface ChecklistRowsProps {
  pickedHeading: string;
  choiceHeading: string;
  /**
   * Ids must be unique within each list, because they form the React keys of the rows.
   */
  picked: Choice[];
  choices: Choice[];
  /** The row's text; the name by default. */
  label?: (choice: Choice) => string;
  /**
   * Both callbacks get the whole record rather than its id, so a parent can store it as a pick
   * directly.
   */
  onUnpick: (choice: Choice) => void;
  onPick: (choice: Choice) => void;
}

/**
 * The picked state goes to assistive technology as a checked checkbox as well as to the eye as a
 * tick, and the tests find rows by that role and state.
 */
function Row({ text, picked, onPress }: { text: string; picked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <AppText size={15} style={styles.rowText} numberOfLines={1}>
        {text}
      </AppText>
      <View style={[styles.mark, picked && styles.markPicked]}>
        {picked ? <Feather name="check" size={f(14)} color={palette.white} /> : null}
      </View>
    </Pressable>
  );
}

/** The picked list over the list of choices, as the checklist editors show them. */
export function ChecklistRows({
  pickedHeading,
  choiceHeading,
  picked,
  choices,
  label = (choice) => choice.name ?? '',
  onUnpick,
  onPick,
}: ChecklistRowsProps) {
  // Taken from the hook so that the cap follows rotation and window resizing. The upper list grows
  // with its rows up to half the window, 400 on a height of 800, and then scrolls, which leaves
  // room for the choices below.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <AppText font="semibold" size={13} color={palette.grey3} style={styles.heading}>
        {pickedHeading}
      </AppText>
      <ScrollView style={{ maxHeight: height / 2, flexGrow: 0 }} testID="checklist-picked">
        {picked.map((choice) => (
          <Row
            key={`p-${choice.id}`}
            text={label(choice)}
            picked
            onPress={() => onUnpick(choice)}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <AppText font="semibold" size={13} color={palette.grey3} style={styles.heading}>
        {choiceHeading}
      </AppText>
      <ScrollView style={styles.fill} testID="checklist-choices">
        {choices.map((choice) => (
          <Row
            key={`c-${choice.id}`}
            text={label(choice)}
            picked={false}
            onPress={() => onPick(choice)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The ring of mark is drawn in both states and markPicked only adds the fill, so ticking a row
 * does not shift its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: h(16), marginBottom: h(4), marginHorizontal: w(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    backgroundColor: palette.white,
  },
  rowText: { flex: 1 },
  mark: {
    width: f(22),
    height: f(22),
    borderRadius: f(11),
    borderWidth: 2,
    borderColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPicked: { backgroundColor: palette.secondary },
  divider: { height: h(8), backgroundColor: palette.screenBg },
});
