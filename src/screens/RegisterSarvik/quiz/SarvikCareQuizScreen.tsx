/*
 * Lists the quiz questions as cards with one choice each, and shows the score in a dialog.
 * `useSarvikCareQuiz` holds the choices, the marking flag and the score; the view reports a tap
 * with the question's index and letter, and the button under the list calls `mark`. While marking
 * is on, the cards are tinted by whether their choice is right. The dialog opens on `resultShown`,
 * and from there the user either goes on or stays, with a cancel counting as staying.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BaseModalV1,
  BorderedCard,
  EmptyView,
  palette,
  ScreenWrapper,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedButton,
} from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { SquareCheck } from '../parts/SquareCheck';
import { lettersOf } from './quizRules';
import { useSarvikCareQuiz, type SarvikCareQuizModel } from './useSarvikCareQuiz';

/** `SarvikCareQuiz`: the partnership handbook quiz; ten right answers of thirteen pass. */
export function SarvikCareQuizScreen({ navigation }: AppScreenProps<'SarvikCareQuiz'>) {
  // Navigation goes to the hook only, so the view below can be rendered from a model alone.
  const model = useSarvikCareQuiz(navigation);
  return <SarvikCareQuizView model={model} />;
}

export function SarvikCareQuizView({ model }: { model: SarvikCareQuizModel }) {
  const { t } = model;
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-SarvikCareQuiz">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={17} color={palette.white} numberOfLines={2}>
            {t('sarvikCare.title')}
          </AppText>
        }
      />
      <FlatList
        data={model.questions}
        keyExtractor={(_question, index) => String(index)}
        initialNumToRender={15}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyView text={t('sarvikCare.blockMessage.body')} />}
        renderItem={({ item: question, index }) => {
          // Choices are matched to questions by position, so the order of `questions` must not
          // change while answers are held. The row function is created anew on each render, which
          // makes the list redraw its rows when a choice changes although `data` stays the same; a
          // memoised one would have to depend on the choices and the marking flag.
          const choice = model.choices[index];
          // There is no tint until marking is on. Then only an exact match counts as right: with
          // `B` as the right answer, both a choice of `A` and no choice at all give the wrong
          // tint.
          const tint = model.marking
            ? choice === question.rightAnswer
              ? styles.right
              : styles.wrong
            : undefined;
          // Numbers on screen and in test ids start at 1, while the model counts from 0. The first
          // card is `quiz-question-1`, yet a tap in it calls `choose(0, letter)`.
          return (
            <BorderedCard style={[styles.card, tint]} testID={`quiz-question-${index + 1}`}>
              <AppText font="semibold" size={14} color={palette.text}>
                {`${index + 1}. ${question.title}`}
              </AppText>
              {lettersOf(question).map((letter) => {
                // A question has a single choice, so at most one of its letters matches. That is
                // why the options carry the radio role although they are drawn as square boxes.
                const chosen = choice === letter;
                // Marks the user's own choice, right or wrong; the verdict is shown by the card's
                // tint alone.
                const colour = chosen ? palette.warning : palette.text;
                return (
                  <Pressable
                    key={letter}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    testID={`quiz-${index + 1}-${letter}`}
                    onPress={() => model.choose(index, letter)}
                    style={styles.option}
                  >
                    <SquareCheck checked={chosen} color={palette.warning} size={18} />
                    <AppText
                      size={14}
                      color={colour}
                      font={chosen ? 'medium' : undefined}
                      style={styles.optionText}
                    >
                      <AppText size={14} color={colour} font="medium">{`${letter}.`}</AppText>
                      {` ${question.answers[letter]}`}
                    </AppText>
                  </Pressable>
                );
              })}
            </BorderedCard>
          );
        }}
        ListFooterComponent={
          <ThemedButton
            title={t('common.next')}
            onPress={model.mark}
            containerStyle={styles.next}
          />
        }
      />
      <BaseModalV1 isVisible={model.resultShown} onCancel={model.stay} testID="quiz-result">
        <View style={styles.result}>
          <AppText font="bold" size={18} color={palette.main1} centered>
            {t('sarvikCare.congratulation.text')}
          </AppText>
          <AppText size={14} color={palette.text} centered style={styles.gap}>
            {t('sarvikCare.congratulation.body')}
          </AppText>
          <AppText font="bold" size={32} color={palette.main2} centered testID="quiz-score">
            {`${model.score}/${model.questions.length}`}
          </AppText>
          <ThemedButton
            title={t('sarvikCare.continue')}
            onPress={model.goOn}
            containerStyle={styles.gap}
          />
          <ThemedButton
            outlined
            title={t('sarvikCare.stay')}
            onPress={model.stay}
            containerStyle={styles.gap}
          />
        </View>
      </BaseModalV1>
    </ScreenWrapper>
  );
}

/**
 * `right` and `wrong` set only colours and are applied after `card`, so marking changes a card's
 * look without shifting its size or spacing.
 */
const styles = StyleSheet.create({
  list: { padding: w(16), paddingBottom: h(40) },
  card: { padding: w(12), marginBottom: h(12) },
  right: { backgroundColor: '#EAF7E4', borderColor: palette.success },
  wrong: { backgroundColor: '#FBE5E7', borderColor: palette.rejected },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  optionText: { marginLeft: w(8), flexShrink: 1 },
  next: { marginTop: h(8) },
  result: { padding: w(16) },
  gap: { marginTop: h(10) },
});
