/*
 * Keeps a draft of the search text and the filter choices, and hands it to the parent only when
 * the user submits, applies or resets. The text field and the sheet's choices edit the same draft
 * through one function, so submitting the text also sends choices made in the sheet but not yet
 * applied. Closing the sheet without applying sends nothing and leaves the draft as it is.
 * Resetting replaces the draft and sends the initial query at once.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import {
  BaseModal,
  BasicButton,
  DropdownInput,
  palette,
  SearchField,
  ThemedText,
  type DropdownHandle,
} from '@/components';
import { showsDollars } from '@/core/records/catalogueRules';
import type { TextKey } from '@/i18n/locales/en';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { f, h, w } from '@/services/scaling';

import {
  CONSULTANT_TYPE,
  EXPERT_FREE,
  GENDER,
  INITIAL_QUERY,
  type ConsultantType,
  type ExpertSearchQuery,
} from '../expertQuery';
import {
  choose,
  isBandSelected,
  loggedName,
  resetQuery,
  type BandName,
  type FilterChoice,
} from '../filterPanel';

/**
 * The values serve twice: compared with the draft to mark the selected button, and built into its
 * test id, as in `filter-method-…`.
 */
const METHODS: { value: ConsultantType; label: TextKey }[] = [
  { value: CONSULTANT_TYPE.ALL, label: 'expert.all' },
  { value: CONSULTANT_TYPE.VIDEO, label: 'expert.video' },
  { value: CONSULTANT_TYPE.CHAT, label: 'expert.chat' },
];
const STATUSES: { value: number; label: TextKey }[] = [
  { value: EXPERT_FREE.TRUE, label: 'status.available' },
  { value: EXPERT_FREE.FALSE, label: 'status.notAvailable' },
];
/**
 * The dollar texts are fixed and untranslated, not worked out from the labels, so a changed price
 * range needs both edited. They are added as a second line only for languages where `showsDollars`
 * holds.
 */
const BANDS: { value: BandName; label: TextKey; dollars: string }[] = [
  { value: 'low', label: 'expert.rangePrice10k', dollars: '(about 0.4 USD)' },
  { value: 'middle', label: 'expert.rangePriceMiddle', dollars: '(about 0.4 - 2.01 USD)' },
  { value: 'high', label: 'expert.rangePrice50k', dollars: '(about 2.01 USD)' },
];

export interface ExpertSearchFilterProps {
  /**
   * Gets the complete query, not just the field that changed. The component is memoised, so this
   * callback and `onShare` should keep their identity between the parent's draws, or the whole row
   * draws again.
   */
  onSearch?: (query: ExpertSearchQuery) => void;
  language?: string;
  /** Shares the list; its button stands beside the filter, clear of the cards' buttons. */
  onShare?: () => void;
}

/**
 * The search field and the filter sheet at the top of the advisor lists; drawn again only when
 * its props change, not when a page of the list arrives.
 */
export const ExpertSearchFilter = memo(function ExpertSearchFilter({
  onSearch = () => undefined,
  language,
  onShare,
}: ExpertSearchFilterProps) {
  const t = useT();
  // The draft starts from the initial query and lives only here; the parent cannot set it from
  // outside.
  const [query, setQuery] = useState<ExpertSearchQuery>(INITIAL_QUERY);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Lets a reset clear the dropdown's own selection. It is null while the dropdown is not mounted.
  const gender = useRef<DropdownHandle>(null);
  const genders = useMemo(
    () => [
      { value: GENDER.MALE, name: t('gender.male') },
      { value: GENDER.FEMALE, name: t('gender.female') },
      { value: GENDER.OTHER, name: t('gender.other') },
    ],
    // The option names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, t],
  );

  const pick = (choice: FilterChoice) => {
    // Choices without a logged name are still applied, just not tracked.
    const name = loggedName(choice);
    if (name) void Analytics.trackButton(name);
    // The updater form builds on the newest draft, so two choices made before the next draw are
    // both kept.
    setQuery((current) => choose(current, choice));
  };

  // Runs for the Apply button and for submitting the search text, so both are tracked as
  // `Filter_Apply`. With the sheet already closed, closing it again changes nothing.
  const apply = () => {
    void Analytics.trackButton('Filter_Apply');
    setOpen(false);
    onSearch(query);
  };

  // Also the search field's clear action, so clearing the text drops every filter too and searches
  // again at once.
  const reset = () => {
    void Analytics.trackButton('Filter_Reset');
    const initial = resetQuery();
    setQuery(initial);
    // The dropdown is told its selection only as a default index, so changing the draft is not
    // relied on to clear it.
    gender.current?.reset();
    setOpen(false);
    // Sends `initial` rather than `query`: the state set above shows up only in the next draw, and
    // `query` here still holds the old choices.
    onSearch(initial);
  };

  // A plain function that returns an element, not a component, so it needs no props type and the
  // key is set inside. A selected button is filled, the others outlined. The size falls back to
  // 13; the price bands pass 12, as their titles may run to two lines.
  const choiceButton = (
    key: string,
    label: string,
    selected: boolean,
    onPress: () => void,
    size?: number,
  ) => (
    <BasicButton
      key={key}
      testID={`filter-${key}`}
      title={label}
      titleSize={size ?? 13}
      outlined={!selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      containerStyle={styles.choice}
      style={styles.choiceBody}
    />
  );

  // Gives -1 when no gender is chosen, which is passed on as undefined so that the button shows
  // its default text. The first option has index 0, so the test has to be >= 0 and not truthiness.
  const genderIndex = genders.findIndex((option) => option.value === query.gender);

  return (
    <View>
      <View style={styles.bar}>
        <SearchField
          value={query.searchKey}
          onChangeText={(text) => pick({ kind: 'text', value: text })}
          onSubmitEditing={apply}
          onClear={reset}
          isFocused={focused}
          setIsFocused={setFocused}
          inputProps={{ placeholder: t('search.findReader'), autoFocus: false }}
          wrapperStyle={styles.search}
        />
        <BasicButton
          testID="filter-open"
          accessibilityLabel={strings('marketplace.filter')}
          outlined
          leftIcon={<Ionicons name="options-outline" size={f(20)} color={palette.primary} />}
          onPress={() => {
            void Analytics.trackButton('Filter');
            setOpen(true);
          }}
          style={styles.filterButton}
        />
        {onShare ? (
          <BasicButton
            testID="expert-share"
            accessibilityLabel={t('share.share')}
            outlined
            leftIcon={
              <MaterialCommunityIcons name="share-variant" size={f(20)} color={palette.primary} />
            }
            onPress={onShare}
            style={styles.filterButton}
          />
        ) : null}
      </View>
      <BaseModal isVisible={open} bottomHalf onCancel={() => setOpen(false)} testID="filter-sheet">
        <View style={styles.sheet} testID="filter-sheet-body">
          <Section label={t('expert.readerType')}>
            {METHODS.map((method) =>
              choiceButton(
                `method-${method.value}`,
                t(method.label),
                query.consultantType === method.value,
                () => pick({ kind: 'method', value: method.value }),
              ),
            )}
          </Section>
          <Section label={t('expert.status')}>
            {STATUSES.map((status) =>
              choiceButton(
                `status-${status.value}`,
                t(status.label),
                query.hasFreeSlot === status.value,
                () => pick({ kind: 'status', value: status.value }),
              ),
            )}
          </Section>
          <Section label={t('login.placeholder.gender')}>
            <DropdownInput
              ref={gender}
              testID="filter-gender"
              data={genders}
              defaultButtonText={t('login.placeholder.gender')}
              defaultValueByIndex={genderIndex >= 0 ? genderIndex : undefined}
              buttonTextAfterSelection={(option) => option.name}
              rowTextForSelection={(option) => option.name}
              onSelect={(option) => pick({ kind: 'gender', value: option.value })}
            />
          </Section>
          <Section label={`${t('booking.price')} / 5 ${t('time.min')}`}>
            {BANDS.map((band) =>
              choiceButton(
                `band-${band.value}`,
                showsDollars(language) ? `${t(band.label)}\n${band.dollars}` : t(band.label),
                isBandSelected(query, band.value),
                () => pick({ kind: 'band', value: band.value }),
                12,
              ),
            )}
          </Section>
          <View style={styles.actions}>
            <BasicButton
              testID="filter-apply"
              title={t('common.apply')}
              onPress={apply}
              containerStyle={styles.choice}
            />
            <BasicButton
              testID="filter-reset"
              title={t('common.reset')}
              outlined
              onPress={reset}
              containerStyle={styles.choice}
            />
          </View>
        </View>
      </BaseModal>
    </View>
  );
});

/**
 * A heading over one row of controls. The row does not wrap, and the choice buttons divide its
 * width equally through their `flex: 1`.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <ThemedText font="semibold" size={14} color={palette.black2}>
        {label}
      </ThemedText>
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

/**
 * The filter and share buttons are h(40) on both sides with no side padding, so they stay square
 * and the icon has room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(16),
    marginVertical: h(8),
    gap: w(8),
  },
  search: { flex: 1 },
  filterButton: { width: h(40), height: h(40), paddingHorizontal: 0 },
  section: { marginBottom: h(14), gap: h(8) },
  choices: { flexDirection: 'row', gap: w(8) },
  choice: { flex: 1 },
  choiceBody: { borderRadius: w(8), paddingHorizontal: w(4) },
  actions: { flexDirection: 'row', gap: w(8), marginTop: h(6) },
  // The sheet runs to both screen edges; its choices and buttons keep clear of them.
  sheet: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(20) },
});
