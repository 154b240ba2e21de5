/*
 * Loads a list of questions into the store on mount and shows them as rows that unfold their
 * answers. The questions come from the store, while the open rows and the load failure live in
 * this screen. A list already held therefore stays readable when a new load fails. A button below
 * the list opens the support chat.
 */
import { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  BasicButton,
  ImageHeader,
  ImageHeaderBackButton,
  palette,
  ScreenWrapper,
} from '@/components';
import { FailureView, useLoadFailure } from '@/components/lists';
import { selectFaqList } from '@/core/selectors/content';
import { HtmlContent } from '@/components/text/HtmlContent';
import { getFAQ } from '@/core/actions/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { chatWithAdmin } from '@/services/messenger';
import { h, w } from '@/services/scaling';

import { faqAnswer, toggleRow } from './webRules';

/** Questions whose answers fold open, and the chat with support. */
export function FAQScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectFaqList);
  // The inset is added to both the height and the bottom padding of the chat button. With an inset
  // of 34 the button grows by 34 and pads by 34, so its title keeps the same h(40) of room above
  // the system bar.
  const { bottom } = useSafeAreaInsets();
  // Rows are remembered by position, the same index that serves as the list key. If the list
  // changes order, the open state stays with the position and not with the question.
  const [open, setOpen] = useState<Set<number>>(new Set());
  const { failure, watch } = useLoadFailure();

  useEffect(() => {
    // load hands itself to watch, so the same request can be started again from there. The effect
    // runs anew when watch changes, so watch has to stay the same function between renders or the
    // list would be requested repeatedly.
    const load = () => void dispatch(getFAQ(watch(load)));
    load();
  }, [dispatch, watch]);

  // The animation is set before the state because configureNext applies to the next layout change;
  // the other way round, the fold could happen without it.
  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    // The updater form works from the latest set, so two quick presses both count. React skips the
    // render when it gets the same object back, so toggleRow has to return a new Set.
    setOpen((current) => toggleRow(current, index));
  };

  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={16} color="#fff" accessibilityRole="header">
            {t('menu.questions')}
          </AppText>
        }
      />
      <FlatList
        data={list}
        style={styles.list}
        keyExtractor={(_item, index) => String(index)}
        // A failed load says so: over the questions already held, or instead of an empty list.
        ListHeaderComponent={
          failure && list.length > 0 ? <FailureView failure={failure} compact /> : null
        }
        ListEmptyComponent={failure ? <FailureView failure={failure} /> : null}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`faq-row-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open.has(index) }}
              onPress={() => toggle(index)}
              style={styles.question}
            >
              <AppText size={16} color={palette.primary}>
                {item.question ?? ''}
              </AppText>
            </Pressable>
            {open.has(index) ? (
              <HtmlContent
                value={faqAnswer(item.answer)}
                paragraphBreak=""
                stylesheet={{
                  p: { marginBottom: h(2) },
                  b: { color: palette.main2 },
                  strong: { color: palette.main2 },
                }}
              />
            ) : null}
          </View>
        )}
      />
      <BasicButton
        title={t('menu.customerService')}
        onPress={() => void chatWithAdmin()}
        style={{ height: h(40) + bottom, paddingBottom: bottom }}
      />
    </ScreenWrapper>
  );
}

/**
 * The question keeps an unscaled minimum height of 44, so a one-line question remains easy to
 * press.
 */
const styles = StyleSheet.create({
  list: { marginTop: w(80) },
  row: {
    paddingHorizontal: w(15),
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: '#E9E8EC',
  },
  question: { minHeight: 44, justifyContent: 'center' },
});
