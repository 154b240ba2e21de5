/*
 * Lists contacts in sections with an invite button per row and a strip of section titles for
 * jumping. useContacts holds the data, the search text and the sending state; this screen displays
 * them and passes presses back. The header switches between title bar and search field by
 * model.searching. An error text takes the place of both the list and the strip, while the header
 * stays usable.
 */
import { useRef } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import {
  AppText,
  EmptyView,
  palette,
  ScreenWrapper,
  SearchField,
  SolidHeaderBackButton,
} from '@/components';
import { strings } from '@/i18n';
import { h, w } from '@/services/scaling';
import { useSvg } from '@/components/svg';

import type { ContactEntry } from './contactSections';
import { InviteButton } from './parts/InviteButton';
import { useContacts } from './useContacts';

/**
 * The handle starts where the lens ends: on the diagonal, a circle of radius 7 around 10 reaches
 * about 10 + 4.95, close to the 15 at which the line begins.
 */
function SearchIcon() {
  const { Svg, Circle, Path } = useSvg();
  return (
    <Svg width={w(22)} height={w(22)} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={palette.text} strokeWidth={2} fill="none" />
      <Path d="M15 15 L21 21" stroke={palette.text} strokeWidth={2} />
    </Svg>
  );
}

/** The device's contacts by initial, each with an invitation to the community. */
export function ContactScreen() {
  const model = useContacts();
  // Held so that the title strip can scroll the list; it is null until the list is mounted and
  // while an error is shown, hence the optional call.
  const list = useRef<SectionList<ContactEntry>>(null);

  // Cancel and the keyboard's submit key both leave search mode and don't touch the text here,
  // while clear empties the text and keeps the field open.
  const header = model.searching ? (
    <SearchField
      value={model.search}
      onChangeText={model.setSearch}
      isFocused
      onCancel={() => model.setSearching(false)}
      onClear={() => model.setSearch('')}
      onSubmitEditing={() => model.setSearching(false)}
      inputProps={{ placeholder: 'Find contact', autoFocus: true }}
    />
  ) : (
    <View style={styles.header}>
      <SolidHeaderBackButton />
      <AppText font="bold" size={16} uppercased accessibilityRole="header">
        {strings('system.allContacts')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('system.findContact')}
        onPress={() => model.setSearching(true)}
        style={styles.icon}
      >
        <SearchIcon />
      </Pressable>
    </View>
  );

  // List and strip are both built from model.sections, so a position in the strip is also the
  // section index to scroll to; filtering one without the other would make the jumps land in the
  // wrong section. Rows are keyed by id, but invitations go by phone number: two contacts with the
  // same number show the same loading state.
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <View style={styles.bar}>{header}</View>
      {model.error ? (
        <EmptyView text={model.error} />
      ) : (
        <View style={styles.fill}>
          <SectionList
            ref={list}
            sections={model.sections}
            keyExtractor={(item) => String(item.id)}
            renderSectionHeader={({ section }) => (
              <AppText font="bold" size={14} style={styles.section}>
                {section.title}
              </AppText>
            )}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <AppText size={14} numberOfLines={1} style={styles.name}>
                  {item.name}
                </AppText>
                <InviteButton
                  isInvited={item.isInvited}
                  loading={model.isSending(item.phone)}
                  onPress={() => model.invite(item.phone)}
                />
              </View>
            )}
          />
          <View style={styles.index}>
            {model.sections.map((section, sectionIndex) => (
              <Pressable
                key={section.title}
                accessibilityRole="button"
                accessibilityLabel={section.title}
                onPress={() =>
                  list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true })
                }
              >
                <AppText size={11} color={palette.primary}>
                  {section.title}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </ScreenWrapper>
  );
}

/**
 * The row height never falls below 44: if h(44) gives 40 on a small screen, 44 is used. The strip
 * floats over the list at the right edge, so rows keep a wider right padding, w(30) against w(15)
 * on the left, to hold the invite button clear of it.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: h(40), paddingHorizontal: w(15), paddingBottom: h(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  section: { backgroundColor: palette.screenBg, paddingHorizontal: w(15), paddingVertical: h(4) },
  row: {
    height: Math.max(h(44), 44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: w(15),
    paddingRight: w(30),
  },
  name: { flex: 1, marginRight: w(10) },
  index: { position: 'absolute', right: w(6), top: h(10), alignItems: 'center' },
});
