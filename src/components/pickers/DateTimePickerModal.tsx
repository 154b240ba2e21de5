/*
 * Shows a date or time editor that works on its own draft and passes it to `onConfirm` only when
 * confirm is pressed. A column reports a step or typed text, the modal turns that into date or
 * time parts, and `withDate` or `withTime` builds a valid new draft from them. The next render
 * derives the column values from that draft again. Cancel, the backdrop and the system's close
 * request call `onCancel` without a value. The caller owns visibility, so neither outcome hides
 * the modal by itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../icons';
import { AppText } from '../text';
import { palette } from '../theme';
import { t } from '@/i18n';
import { w } from '@/services/scaling';

import { dateParts, timeParts, withDate, withTime } from './dateValue';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  /**
   * Chooses the columns only. The confirmed value carries both date and time in either mode.
   */
  mode: 'date' | 'time';
  /** The value shown when the picker opens. */
  date: Date;
  /** The latest date that may be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface ColumnProps {
  name: string;
  value: string;
  onStep: (by: number) => void;
  /**
   * Without it the value is plain text that can only be stepped, as for AM/PM.
   */
  onType?: (text: string) => void;
}

/** One wheel of the picker: a value with a step up and a step down; numbers may be typed. */
function Column({ name, value, onStep, onType }: ColumnProps) {
  // The typed text, kept while it is not yet a value (a year of two digits).
  const [text, setText] = useState(value);
  // The `value` that `text` was last matched to, kept so that a change of the prop can be noticed
  // while rendering.
  const [shown, setShown] = useState(value);
  // Setting state during render makes React render again at once, so the box never shows an
  // outdated value. The condition stops the repetition. Typing "5" for the minute makes the value
  // "05", and the box then follows with "05"; typing "19" for the year leaves the value alone, so
  // "19" stays in the box until more digits come or focus is lost.
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} +`}
        onPress={() => onStep(1)}
        style={styles.step}
      >
        <Ionicons name="chevron-up" size={20} color={palette.primary} />
      </Pressable>
      {onType ? (
        <TextInput
          testID={`picker-${name}`}
          accessibilityLabel={name}
          keyboardType="number-pad"
          value={text}
          onChangeText={(next) => {
            // The raw text is stored even when `onType` rejects it, otherwise a half-typed entry
            // would vanish from the box.
            setText(next);
            onType(next);
          }}
          onBlur={() => setText(value)}
          style={styles.value}
          selectTextOnFocus
        />
      ) : (
        <AppText testID={`picker-${name}`} size={18} centered style={styles.value}>
          {value}
        </AppText>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} -`}
        onPress={() => onStep(-1)}
        style={styles.step}
      >
        <Ionicons name="chevron-down" size={20} color={palette.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Drops non-digits and keeps the first four digits: "1a2" gives 12 and "20261" gives 2026. Text
 * without digits gives 0, which the day, month and hour columns ignore through their `> 0` test.
 */
const digitsOf = (text: string) => Number(text.replace(/\D/g, '').slice(0, 4));

/** A modal date or time picker; both modes edit the same date-time value. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(date);
  // The props that the draft was last started from.
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; date: Date }>({
    visible: isVisible,
    date,
  });
  // `date` is compared by reference, so the caller must keep passing the same Date object while
  // the picker is open; a new object with the same time would discard the edits. Closing also
  // passes through here, so cancelled edits don't reappear.
  if (openedWith.visible !== isVisible || openedWith.date !== date) {
    // Each opening starts from the value it is given.
    setOpenedWith({ visible: isVisible, date });
    setDraft(date);
  }

  const day = dateParts(draft);
  const time = timeParts(draft);
  // The updater merges the changed part into the newest draft, and `withDate` clamps the result:
  // 31 May stepped to June becomes 30 June. Days stop at the ends of the month, while months wrap
  // within the same year: December plus one is ((12 - 1 + 1 + 12) % 12) + 1 = 1.
  const setDay = (parts: Partial<typeof day>) =>
    setDraft((current) => withDate(current, { ...dateParts(current), ...parts }, maximumDate));
  // Hours and minutes wrap without carrying: 12 steps up to 1 with AM/PM unchanged, and minute 59
  // steps up to (59 + 1 + 60) % 60 = 0 in the same hour.
  const setClock = (parts: Partial<typeof time>) =>
    setDraft((current) => withTime(current, { ...timeParts(current), ...parts }));

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onCancel} />
      <View style={styles.card} pointerEvents="box-none">
        <View style={styles.columns}>
          {mode === 'date' ? (
            <>
              <Column
                name="day"
                value={String(day.day)}
                onStep={(by) => setDay({ day: day.day + by })}
                onType={(text) => digitsOf(text) > 0 && setDay({ day: digitsOf(text) })}
              />
              <Column
                name="month"
                value={String(day.month)}
                onStep={(by) => setDay({ month: ((day.month - 1 + by + 12) % 12) + 1 })}
                onType={(text) => digitsOf(text) > 0 && setDay({ month: digitsOf(text) })}
              />
              <Column
                name="year"
                value={String(day.year)}
                onStep={(by) => setDay({ year: day.year + by })}
                onType={(text) => {
                  // A year is taken once all four digits are typed.
                  const year = digitsOf(text);
                  // "199" is only held as text, while "1996" sets the year. Passing on a shorter
                  // entry would clamp it to 1900 and overwrite the box in the middle of typing.
                  if (year >= 1000) setDay({ year });
                }}
              />
            </>
          ) : (
            <>
              <Column
                name="hour"
                value={String(time.hour)}
                onStep={(by) => setClock({ hour: ((time.hour - 1 + by + 12) % 12) + 1 })}
                onType={(text) => digitsOf(text) > 0 && setClock({ hour: digitsOf(text) })}
              />
              <Column
                name="minute"
                value={String(time.minute).padStart(2, '0')}
                onStep={(by) => setClock({ minute: (time.minute + by + 60) % 60 })}
                onType={(text) => text !== '' && setClock({ minute: digitsOf(text) })}
              />
              <Column
                name="ampm"
                value={time.pm ? 'PM' : 'AM'}
                onStep={() => setClock({ pm: !time.pm })}
              />
            </>
          )}
        </View>
        <View style={styles.actions}>
          <Pressable testID="picker-cancel" accessibilityRole="button" onPress={onCancel}>
            <AppText size={16} color={palette.grey3} style={styles.action}>
              {t('common.cancel')}
            </AppText>
          </Pressable>
          <Pressable
            testID="picker-confirm"
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
          >
            <AppText size={16} font="semibold" color={palette.primary} style={styles.action}>
              {t('common.confirm')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    marginHorizontal: w(24),
    padding: w(16),
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: w(70) },
  step: { padding: 8 },
  // A fixed width: a browser's text box is otherwise as wide as twenty characters.
  value: { fontSize: 18, width: w(64), textAlign: 'center', color: palette.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(24), marginTop: w(12) },
  action: { paddingVertical: 6 },
});
