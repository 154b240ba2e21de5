/*
 * Shows a short list of advisors for one topic, inside the chat. The caller loads the advisors and
 * passes them in; the panel only cuts the list down and chooses between rows, placeholders and an
 * empty notice. The topic keyword in the payload is used twice: translated for the heading, and
 * raw as the filter handed to the full list behind See more. Presses on a row pass the whole
 * advisor record on to the profile or booking screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, EmptyView, palette } from '@/components';
import { ExpertItemV2, ExpertItemV2Placeholder } from '@/components/expert';
import { Ionicons } from '@/components/icons';
import type { ExpertInfo } from '@/core/records/catalogue';
import type { ExpertSubList } from '@/core/slices/expert';
import { EXPERT_CONTAINER } from '@/core/records/catalogue';
import { t as translate } from '@/i18n';
import { useT } from '@/i18n/useT';
import type { NavigationUse } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import type { BotPanelPayload } from '../botTypes';

export interface BotRecommendExpertPanelV2Props {
  payload: BotPanelPayload;
  /**
   * Partial because the list may not have been loaded yet; absent fields are read below as no
   * advisors and not loading.
   */
  expert: Partial<ExpertSubList>;
  /**
   * Without it the panel still draws, and presses on a row or on See more do nothing.
   */
  navigation?: NavigationUse<'navigate'>;
  onPreviousAction?: () => void;
  /** v1 has no fill of its own. */
  generation?: 'v1' | 'v2';
}

/**
 * The placeholder rows are written out as three keys further down, so change both together or the
 * list will jump in length when loading ends.
 */
const SHOWN = 3;

/** The topic's name in the current language; an unknown keyword reads as its key. */
export function topicName(keyword: string | undefined): string {
  // An undefined keyword asks for the key "tarotCategory." because the template would otherwise
  // insert the word "undefined".
  return translate(`tarotCategory.${keyword ?? ''}`);
}

/** Up to three advisors recommended for the payload's topic, with Previous and See more. */
export function BotRecommendExpertPanelV2({
  payload,
  expert,
  navigation,
  onPreviousAction,
  generation = 'v2',
}: BotRecommendExpertPanelV2Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Anything but an array counts as an empty list, so slice and map below cannot fail on it.
  const listed: ExpertInfo[] = Array.isArray(expert.data) ? expert.data : [];
  const advisors = listed.slice(0, SHOWN);
  // Advisors already present win over loading: with two in the list and loading true, both rows
  // stay and only See more is hidden. Placeholders need an empty list and loading true; an empty
  // list with loading false gives the notice.
  const loading = Boolean(expert.loading);
  return (
    <View
      testID="bot-expert-panel"
      style={[
        styles.panel,
        generation === 'v1' ? styles.unfilled : null,
        { paddingBottom: insets.bottom },
      ]}
    >
      <AppText size={16} font="bold">
        {t('search.advisorList')}
      </AppText>
      <AppText size={12} color={palette.grey3}>
        {`${t('category.field')}: ${topicName(payload.data)}`}
      </AppText>
      {/* The list scrolls within its height, so the chat and Previous / See more stay in view. */}
      <ScrollView
        testID="bot-expert-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        nestedScrollEnabled
      >
        {advisors.length > 0 ? (
          advisors.map((advisor) => (
            <ExpertItemV2
              key={String(advisor.id)}
              data={advisor}
              onOpen={(data) => navigation?.navigate('ExpertProfile_v2', { data })}
              onBook={(data) => navigation?.navigate('Booking_v2', { data })}
            />
          ))
        ) : loading ? (
          [0, 1, 2].map((row) => <ExpertItemV2Placeholder key={row} />)
        ) : (
          <EmptyView text={t('search.noExpert')} />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="bot-expert-previous"
          accessibilityRole="button"
          onPress={() => onPreviousAction?.()}
          style={styles.link}
        >
          <Ionicons name="chevron-back" size={16} color={palette.primary} />
          <AppText size={14} color={palette.primary}>
            {t('chatbot.previous')}
          </AppText>
        </Pressable>
        {loading ? null : (
          <Pressable
            testID="bot-expert-more"
            accessibilityRole="button"
            onPress={() =>
              navigation?.navigate('Expert', {
                title: t('search.advisorList'),
                container: EXPERT_CONTAINER.RECOMMEND,
                category_keywords: payload.data,
              })
            }
            style={styles.link}
          >
            <AppText size={14} color={palette.primary}>
              {t('common.seeMore')}
            </AppText>
            <Ionicons name="chevron-forward" size={16} color={palette.primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey4,
    backgroundColor: palette.grey5,
    paddingHorizontal: w(12),
    paddingTop: h(10),
  },
  unfilled: { backgroundColor: 'transparent' },
  list: { flexGrow: 0, maxHeight: h(190), marginTop: h(8) },
  listContent: { gap: h(8) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(10) },
  link: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
});
