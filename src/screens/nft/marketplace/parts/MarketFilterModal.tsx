/*
 * Lets the user narrow the marketplace list, with one sheet for nimbras and another for gems
 * behind a single control. Pressing the control copies the parent's committed filters into a
 * reducer, and the chips, sliders and inputs then only send actions to it. Apply checks the nimbra
 * ranges before handing the result to the parent, while gem choices go straight through. Clear
 * resets the open sheet's filter and tells the parent at once. The small components above the
 * modal hold no state of their own.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalAlert, palette, ThemedSlider, ThemedText, UnderlineInput } from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import { className, getRarity } from '../../nftDisplay';
import {
  ATTRIBUTE_NAMES,
  committedCount,
  filterSheetReducer,
  initialFilterSheet,
  nimbraFilterProblem,
  type RangeField,
} from '../filterSheet';
import type { MarketGemFilter, MarketKind, MarketNimbraFilter, TextRange } from '../marketRules';

/**
 * The parent owns both committed filters. They are read only when the control is pressed, so a
 * prop that changes while a sheet is open does not reach the working copy.
 */
export interface MarketFilterModalProps {
  kind: MarketKind;
  filterData: MarketNimbraFilter;
  onFilterDataChange: (filter: MarketNimbraFilter) => void;
  filterGemsData: MarketGemFilter;
  onFilterGemsDataChange: (filter: MarketGemFilter) => void;
}

/**
 * Worked out once when the module loads. The slider track and the row of numbers under it share
 * this width, which keeps the low and high values below the two ends of the track.
 */
const SLIDER_LENGTH = w() - w(56);
// The marketplace prices in this token; its symbol reads the same in both languages.
const PRICE_UNIT = '$BUSD';

/**
 * Holds no state: it draws isOn and reports a press, so the icon turns only after the caller has
 * changed the value.
 */
export function ChevronToggle({
  isOn,
  onSwitchPress,
  color = palette.main1,
  size = 24,
  label,
}: {
  isOn: boolean;
  onSwitchPress: () => void;
  color?: string;
  size?: number;
  /**
   * The control shows just an icon, so this text is what a screen reader has to name it by.
   */
  label: string;
}) {
  return (
    <Pressable
      onPress={onSwitchPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.toggle, pressed && { opacity: 0.2 }]}
    >
      <Feather name={isOn ? 'chevron-up' : 'chevron-down'} size={f(size)} color={color} />
    </Pressable>
  );
}

/**
 * Has the checkbox role because several chips of one group can be chosen together. Fill and text
 * color hang on the same flag: white text needs the filled background, and the main color needs
 * the plain one.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <ThemedText size={13} color={chosen ? palette.white : palette.main1}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The right slot is pushed to the far edge of the row and carries a section's toggle; sections
 * that are always unfolded leave it out.
 */
function Title({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <ThemedText font="bold" size={14} color={palette.black2}>
        {children}
      </ThemedText>
      {right}
    </View>
  );
}

/**
 * A controlled slider over whole numbers, both ends included. Overlap is allowed so that the
 * thumbs can meet on a single level, such as 5 to 5. If the slider reports just one value, it
 * counts as both ends: [7] becomes low 7 and high 7.
 */
export function FilterRangeSlider({
  values,
  onValuesChange,
  min,
  max,
  label,
}: {
  values: [number, number];
  onValuesChange: (low: number, high: number) => void;
  min: number;
  max: number;
  label: string;
}) {
  return (
    <View style={styles.slider}>
      <ThemedSlider
        values={values}
        min={min}
        max={max}
        step={1}
        snapped
        allowOverlap
        sliderLength={SLIDER_LENGTH}
        accessibilityLabel={label}
        onValuesChange={(next) => onValuesChange(next[0], next[1] ?? next[0])}
      />
      <View style={styles.sliderValues}>
        <ThemedText size={12} color={palette.subText2}>
          {values[0]}
        </ThemedText>
        <ThemedText size={12} color={palette.subText2}>
          {values[1]}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Both ends stay text while the user types, and nothing is parsed here. The numeric keyboard is
 * only a hint and does not stop pasted text, so the nimbra ranges are checked as a whole when
 * Apply is pressed.
 */
function RangeInputs({
  range,
  limit,
  label,
  onChange,
  onFocus,
}: {
  range: TextRange;
  /**
   * Counts characters, not the largest value: with a limit of 8, a decimal point uses up one of
   * the eight places.
   */
  limit: number;
  label: string;
  onChange: (end: keyof TextRange, text: string) => void;
  onFocus: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.inputs}>
      <UnderlineInput
        value={range.min}
        placeholder={t('system.rangeMin')}
        maxLength={limit}
        keyboardType="numeric"
        accessibilityLabel={`${label} ${t('system.rangeMin')}`}
        onChangeText={(text) => onChange('min', text)}
        onFocus={onFocus}
        containerStyle={styles.input}
      />
      <ThemedText color={palette.subText2}> - </ThemedText>
      <UnderlineInput
        value={range.max}
        placeholder={t('system.rangeMax')}
        maxLength={limit}
        keyboardType="numeric"
        accessibilityLabel={`${label} ${t('system.rangeMax')}`}
        onChangeText={(text) => onChange('max', text)}
        onFocus={onFocus}
        containerStyle={styles.input}
      />
    </View>
  );
}

/** The filter control and its sheet; the working copy is applied only by Apply. */
export function MarketFilterModal({
  kind,
  filterData,
  onFilterDataChange,
  filterGemsData,
  onFilterGemsDataChange,
}: MarketFilterModalProps) {
  const t = useT();
  const [state, send] = useReducer(filterSheetReducer, initialFilterSheet);
  const scroll = useRef<ScrollView>(null);
  // The other kinds have no filter. For them the control stays mounted but transparent, disabled
  // and hidden from accessibility, so it still takes up its place in the row.
  const shown = kind === 'zuvo_nimbra' || kind === 'gem';
  // The zero delay lets a section that was just unfolded be drawn first; scrolling at once would
  // aim at the end of the shorter content. The optional call covers a sheet that has gone by the
  // time the timer fires.
  const toEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  // Counts for the title of the open sheet, and falls to the nimbra count while none is open. The
  // control shows a separate number, taken from committedCount.
  const sheetCount = state.open === 'gem' ? state.gemSheetCount : state.nimbraSheetCount;
  const working = state.nimbra;
  // Fixes the field first, so that the returned function fits the onChange of RangeInputs. For
  // example, setRange('price')('min', '10') sends field price, end min and text 10.
  const setRange = (field: RangeField) => (end: keyof TextRange, text: string) =>
    send({ type: 'range', field, end, text });

  // Gem choices come from chips and a bounded slider, so that branch has no text to check and
  // commits directly.
  const apply = () => {
    if (state.open === 'gem') {
      send({ type: 'applied' });
      onFilterGemsDataChange({ types: state.gem.types, level: state.gem.level });
      return;
    }
    // The check comes before any action is sent. On a problem the user reads its text, and both
    // the reducer and the parent are left untouched, so the sheet stays open with the entries
    // still there to correct.
    const problem = nimbraFilterProblem(working, t);
    if (problem) {
      showSystemAlert(t('common.alert'), problem, [{ text: 'OK' }]);
      return;
    }
    send({ type: 'applied' });
    // The working value is the one this render captured, so the action sent just before does not
    // change what is handed on. The copy is shallow: the nested ranges and arrays are still shared
    // with the reducer's state and must not be mutated.
    onFilterDataChange({ ...working });
  };

  // Unlike the edits, a clear does not wait for Apply: the parent gets the reset filter in the
  // same press.
  const clear = () => {
    const gem = state.open === 'gem';
    send({ type: 'cleared' });
    // The levels 1 to 9 repeat the bounds of the gem slider below, so a change to one has to be
    // made to the other as well.
    if (gem) onFilterGemsDataChange({ types: [], level: { min: 1, max: 9 } });
    else onFilterDataChange(initialFilterSheet.nimbra);
  };

  // Both contents are built as elements on each render, but only the one for the open sheet is
  // mounted in the scroll view.
  const nimbraContent = (
    <>
      <Title>{t('nft.class')}</Title>
      <View style={styles.chips}>
        {[1, 2, 3, 4].map((value) => (
          <Chip
            key={value}
            label={className(value)}
            chosen={working.class.includes(value)}
            onPress={() => send({ type: 'toggleClass', value })}
          />
        ))}
      </View>
      <Title>{t('nft.rarity')}</Title>
      <View style={styles.chips}>
        {[1, 2, 3, 4, 5].map((value) => (
          <Chip
            key={value}
            label={getRarity(value)}
            chosen={working.rarity.includes(value)}
            onPress={() => send({ type: 'toggleRarity', value })}
          />
        ))}
      </View>
      <Title>{t('system.level')}</Title>
      <FilterRangeSlider
        label={t('system.level')}
        values={[working.level.min, working.level.max]}
        min={1}
        max={30}
        onValuesChange={(min, max) => send({ type: 'level', min, max })}
      />
      <Title
        right={
          <ChevronToggle
            label={t('nft.attributeTitle')}
            isOn={working.isAttributeSelected}
            onSwitchPress={() => {
              // Reads the flag before the toggle is sent, so the sheet scrolls only when the
              // section is about to unfold; folding it away needs no scroll.
              if (!working.isAttributeSelected) toEnd();
              send({ type: 'toggleAttributes' });
            }}
          />
        }
      >
        {t('nft.attributeTitle')}
      </Title>
      {working.isAttributeSelected
        ? ATTRIBUTE_NAMES.map(([field, name]) => (
            <View key={field} style={styles.rangeRow}>
              <ThemedText size={13} color={palette.black2} style={styles.rangeName}>
                {t(name)}
              </ThemedText>
              <RangeInputs
                range={working[field]}
                limit={8}
                label={t(name)}
                onChange={setRange(field)}
                onFocus={toEnd}
              />
            </View>
          ))
        : null}
      <Title
        right={
          <View style={styles.priceRight}>
            <ChevronToggle
              label={t('nft.price')}
              isOn={working.isPriceSelected}
              onSwitchPress={() => {
                // Prices are the last section, so the end of the scroll view is where the inputs
                // appear once unfolded.
                if (!working.isPriceSelected) toEnd();
                send({ type: 'togglePrices' });
              }}
            />
            <ThemedText size={12} color={palette.subText2}>
              {PRICE_UNIT}
            </ThemedText>
          </View>
        }
      >
        {t('nft.price')}
      </Title>
      {working.isPriceSelected ? (
        <RangeInputs
          range={working.price}
          limit={15}
          label={t('nft.price')}
          onChange={setRange('price')}
          onFocus={toEnd}
        />
      ) : null}
    </>
  );

  // A gem type is its position in ATTRIBUTE_NAMES plus one: the first name toggles 1, the second
  // 2. Reordering that list would therefore change which type each chip selects.
  const gemContent = (
    <>
      <Title>{t('nft.attributeTitle')}</Title>
      <View style={styles.chips}>
        {ATTRIBUTE_NAMES.map(([, name], index) => (
          <Chip
            key={name}
            label={t(name)}
            chosen={state.gem.types.includes(index + 1)}
            onPress={() => send({ type: 'toggleGemType', value: index + 1 })}
          />
        ))}
      </View>
      <Title>{t('system.level')}</Title>
      <FilterRangeSlider
        label={t('system.level')}
        values={[state.gem.level.min, state.gem.level.max]}
        min={1}
        max={9}
        onValuesChange={(min, max) => send({ type: 'gemLevel', min, max })}
      />
    </>
  );

  // Opening passes the kind along with both committed filters, from which the reducer sets up the
  // sheet. Closing sends an action but calls no parent callback, so edits that were not applied
  // are never reported.
  return (
    <>
      <Pressable
        style={[styles.control, !shown && styles.hidden]}
        disabled={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        accessibilityRole="button"
        testID="market-filter"
        onPress={() => send({ type: 'open', kind, nimbra: filterData, gem: filterGemsData })}
      >
        <Feather name="filter" size={f(16)} color={palette.main1} />
        <ThemedText font="semibold" size={13} color={palette.main1}>
          {` (${committedCount(state, kind)})`}
        </ThemedText>
      </Pressable>
      <ModalAlert
        isVisible={state.open !== null}
        title={`${t('marketplace.filter')} (${sheetCount})`}
        showClose
        onCancel={() => send({ type: 'close' })}
        showCancelBtn
        textCancel={t('marketplace.clearFilter')}
        onPressCancel={clear}
        textOK={t('common.apply')}
        onPressOK={apply}
      >
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          keyboardShouldPersistTaps="always"
          testID="filter-sheet"
        >
          {state.open === 'gem' ? gemContent : nimbraContent}
        </ScrollView>
      </ModalAlert>
    </>
  );
}

/**
 * Chips of 48% stand two to a row: two take 96% and leave a 4% gap, and a third wraps. Five
 * rarities thus fill two rows and leave one chip alone on the left. The fixed width of rangeName
 * lines up the inputs of the attribute rows.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  hidden: { opacity: 0 },
  scroll: { maxHeight: h(667) * 0.6, width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(12),
    marginBottom: h(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: h(8),
    marginBottom: h(8),
    borderRadius: w(6),
    borderWidth: 1,
    borderColor: palette.main1,
    minHeight: 36,
  },
  chipChosen: { backgroundColor: palette.main1 },
  toggle: { padding: w(4), minWidth: 32, minHeight: 32, alignItems: 'center' },
  slider: { alignItems: 'center' },
  sliderValues: { flexDirection: 'row', justifyContent: 'space-between', width: SLIDER_LENGTH },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(6) },
  rangeName: { width: w(80) },
  inputs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  priceRight: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
});
