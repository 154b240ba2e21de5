/*
 * Edits a profile answer made of picked chips and short typed answers. Both screens share
 * ChipEditor, and a ChipEditorKind tells it which list to load, which profile members to start
 * from and how to name the result in the save. The starting values are read from the stored user
 * on the first render, then changed locally by chip taps and by add. Save stays disabled until
 * picks and answers together reach three; it then builds the body and passes it to the function
 * from useChoiceSave, which is bound to updateProfile.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { strings, type TextKey } from '@/i18n';
import { Feather } from '@/components/icons';
import {
  AppText,
  palette,
  ScreenWrapper,
  TagItem,
  ThemedButton,
  UnderlineInput,
} from '@/components';
import { getHobbies, getPeopleStyles, updateProfile } from '@/core/actions/profileLists';
import { selectUpdating, selectUserInfo } from '@/core/selectors/account';
import type { RootState } from '@/core/store/rootReducer';
import type { ServerThunk } from '@/core/thunk/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppScreenProps, NavigationUse } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import {
  answersOf,
  choicesOf,
  idsOf,
  isAnswerAccepted,
  isPicked,
  needsMore,
  removeAnswer,
  togglePick,
  type Choice,
} from './choices';
import { useChoiceSave } from './useChoiceSave';

interface ChipEditorKind {
  question: TextKey;
  load: () => ServerThunk;
  list: (state: RootState) => unknown;
  /**
   * Consulted only while the list is empty, to choose between the loading text and the no-data
   * text.
   */
  loading: (state: RootState) => boolean;
  /**
   * The two profile members read for the starting values. They are separate from the names used in
   * body, because reading and saving do not use the same names throughout.
   */
  picksKey: 'hobby_selected' | 'people_selected';
  answersKey: 'hobby_more' | 'people_more';
  /** The body members of the save. */
  body: (ids: Choice['id'][], answers: string[]) => Record<string, unknown>;
}

const INTERESTS: ChipEditorKind = {
  question: 'system.hobbiesHeading',
  load: getHobbies,
  list: (state) => state.auth.hobbies,
  loading: (state) => state.auth.hobbiesLoading,
  picksKey: 'hobby_selected',
  answersKey: 'hobby_more',
  // List picks travel as ids and typed answers as plain texts: picks 3 and 2 with the answer "Vẽ
  // tranh" give { hobby_selected: [3, 2], hobbies: ["Vẽ tranh"] }. The texts were read from
  // hobby_more but are sent as hobbies.
  body: (ids, answers) => ({ hobby_selected: ids, hobbies: answers }),
};

const PEOPLE_STYLES: ChipEditorKind = {
  question: 'system.peopleHeading',
  load: getPeopleStyles,
  list: (state) => state.auth.peopleStyles,
  loading: (state) => state.auth.peopleStylesLoading,
  picksKey: 'people_selected',
  answersKey: 'people_more',
  // Here both names differ from the ones read: people_selected is sent as style_prefer_selected,
  // and people_more as style_prefer.
  body: (ids, answers) => ({ style_prefer_selected: ids, style_prefer: answers }),
};

function ChipEditor({
  navigation,
  kind,
}: {
  navigation: NavigationUse<'goBack'>;
  kind: ChipEditorKind;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserInfo);
  // A stored value that is not a list becomes an empty one, so the grid shows a text instead of
  // failing.
  const choices = choicesOf(useAppSelector(kind.list));
  const loading = useAppSelector(kind.loading);
  const updating = useAppSelector(selectUpdating);
  // A user without a profile, or a profile without this member, starts with no picks.
  const [picks, setPicks] = useState(() => choicesOf(user.profile?.[kind.picksKey]));
  // A profile that holds one text instead of a list still works: "Yoga" starts as ["Yoga"], while
  // an empty text gives no answer.
  const [answers, setAnswers] = useState(() => answersOf(user.profile?.[kind.answersKey]));
  const [draft, setDraft] = useState('');
  // Colours the line under the answer field. A refused add sets it and the next change of the text
  // clears it.
  const [refused, setRefused] = useState(false);
  const save = useChoiceSave(navigation, updateProfile);

  // The kind is one of two module constants, so re-rendering the editor does not send the load
  // again.
  useEffect(() => {
    void dispatch(kind.load());
  }, [dispatch, kind]);

  // Runs from the keyboard's submit as well as from the plus button. The draft is measured as
  // typed, spaces included: "abc" with 3 characters is refused, "Bơi lội" with 7 is taken. A
  // refused draft stays in the field so that the member can correct it.
  const add = () => {
    if (!isAnswerAccepted(draft)) {
      setRefused(true);
      return;
    }
    // Equal answers are not filtered out, so the same text can be added twice and counts twice.
    // That is why the chip keys include the index, and why tapping one such chip removes both.
    setAnswers((current) => [...current, draft]);
    setDraft('');
  };
  // Counts the state, not the chips on screen, so a pick absent from the loaded list still counts
  // and is still sent. One pick and one answer make 2, which is short; two picks and one answer
  // are enough. A draft that has not been added does not count.
  const short = needsMore(picks, answers);

  return (
    <ScreenWrapper dismissKeyboard testID="screen-chip-editor">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('common.back')}
          onPress={navigation.goBack}
          style={styles.back}
        >
          <Feather name="arrow-left" size={f(24)} color={palette.text} />
        </Pressable>
        <AppText size={24} color={palette.secondary} style={styles.heading}>
          {strings(kind.question)}
        </AppText>
        <ScrollView style={styles.choiceGrid} contentContainerStyle={styles.grid}>
          {choices.length === 0 ? (
            <AppText size={14} color={palette.grey3}>
              {loading ? strings('checkout.loading') : strings('common.noData')}
            </AppText>
          ) : (
            choices.map((choice) => (
              <View key={String(choice.id)} style={styles.tag}>
                <TagItem
                  name={choice.name ?? ''}
                  selected={isPicked(picks, choice)}
                  onPress={() => setPicks((current) => togglePick(current, choice))}
                />
              </View>
            ))
          )}
        </ScrollView>
        <AppText size={24} color={palette.secondary} style={styles.heading}>
          {strings('system.otherAnswers')}
        </AppText>
        <View style={[styles.answerRow, refused && styles.refused]}>
          <UnderlineInput
            testID="chip-answer"
            placeholder={strings('system.typeAnswer')}
            autoCapitalize="words"
            value={draft}
            onChangeText={(text) => {
              setDraft(text);
              // The mark goes away at once, but the new text is not judged until the next add.
              setRefused(false);
            }}
            onSubmitEditing={add}
            containerStyle={styles.answerInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.addAnswer')}
            onPress={add}
          >
            <Feather name="plus-circle" size={f(24)} color={palette.secondary} />
          </Pressable>
        </View>
        <ScrollView style={styles.answerGrid} contentContainerStyle={styles.grid}>
          {answers.map((answer, index) => (
            <View key={`${answer}-${index}`} style={styles.tag}>
              <TagItem
                name={answer}
                selected
                showClose
                onPress={() => setAnswers((current) => removeAnswer(current, answer))}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          {short ? (
            <AppText size={12} color={palette.grey3} centered style={styles.hint}>
              {strings('system.topicsHint')}
            </AppText>
          ) : null}
          <ThemedButton
            title={strings('common.save')}
            loading={updating}
            disabled={short}
            onPress={() => save(kind.body(idsOf(picks), answers))}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

/** `EditInterest`: the member's hobbies, with free-text answers. */
export function EditInterestScreen({ navigation }: AppScreenProps<'EditInterest'>) {
  return <ChipEditor navigation={navigation} kind={INTERESTS} />;
}

/** `EditStylePrefer`: the kinds of people the member wants to talk with. */
export function EditStylePreferScreen({ navigation }: AppScreenProps<'EditStylePrefer'>) {
  return <ChipEditor navigation={navigation} kind={PEOPLE_STYLES} />;
}

/**
 * Both chip grids have a fixed height and scroll inside it, so more chips do not push the Save
 * button down. The refused style replaces the border colour of answerRow only because it comes
 * after it in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: w(20) },
  back: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginTop: h(12) },
  heading: { marginTop: h(12) },
  choiceGrid: { height: h(148), flexGrow: 0, marginTop: h(8) },
  answerGrid: { height: h(90), flexGrow: 0, marginTop: h(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { margin: w(4) },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.primaryLight,
  },
  refused: { borderBottomColor: palette.error },
  answerInput: { flex: 1, borderBottomWidth: 0 },
  bottom: { marginTop: 'auto', paddingBottom: h(20) },
  hint: { marginBottom: h(8) },
});
