/*
 * Draws a tag step for either kind, with all state and handlers coming from the step hook and the
 * texts and next route from its step entry. Server tags sit in one box and the user's own answers
 * in another, with the input between them. Both groups count towards the same minimum, which hides
 * the hint and enables the continue button in the footer.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import { AppText, BasicButton, FailureView, palette, TagItem, UnderlineInput } from '@/components';
import { h, w } from '@/services/scaling';
import { useSvg } from '@/components/svg';

import type { AppScreenProps } from '@/navigation/types';
import type { InterestStepKind } from './interestRules';
import { StepFrame } from './parts/StepFrame';
import { useInterestStep } from './useInterestStep';

/**
 * Drawn on a 24 by 24 grid: the circle of radius 10 with a stroke of 2 reaches 11 from the centre,
 * so it stays inside the view box.
 */
function AddMark() {
  const { Svg, Circle, Path } = useSvg();
  return (
    <Svg width={w(24)} height={w(24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={palette.secondary} strokeWidth={2} fill="none" />
      <Path d="M12 7 V17 M7 12 H17" stroke={palette.secondary} strokeWidth={2} />
    </Svg>
  );
}

/** One tag step of the first-run questions: server tags, own answers, at least three topics. */
export function InterestStepScreen({
  kind,
  navigation,
}: AppScreenProps<'LQFirst' | 'LQSecond'> & { kind: InterestStepKind }) {
  const t = useT();
  const model = useInterestStep(kind);
  const { step } = model;
  // A step without a way back passes no handler, and the frame then draws no arrow. The tag box
  // can show a failure above tags that are already loaded. With no tags, the failure stands alone;
  // without a failure, the text says loading or no data. Own answers are drawn as selected tags
  // keyed by their text, so the list must hold no duplicates, and pressing one removes it. The
  // keyboard's submit key and the plus button run the same handler.
  return (
    <StepFrame
      mark={step.mark}
      heading={t(step.heading)}
      onBack={step.back ? () => navigation.goBack() : undefined}
      footer={
        <>
          {model.canContinue ? null : (
            <AppText size={12} color={palette.subText} centered style={styles.hint}>
              {t('system.topicsHint')}
            </AppText>
          )}
          <BasicButton
            title={t('system.continue')}
            disabled={!model.canContinue}
            onPress={() => navigation.navigate(step.next)}
          />
        </>
      }
    >
      <ScrollView style={styles.tagBox} contentContainerStyle={styles.grid} nestedScrollEnabled>
        {model.failure ? (
          <FailureView failure={model.failure} compact style={styles.failure} />
        ) : null}
        {model.tags.length === 0 ? (
          model.failure ? null : (
            <AppText centered style={styles.empty}>
              {model.loading ? t('common.loading') : t('common.noData')}
            </AppText>
          )
        ) : (
          model.tags.map((tag) => (
            <TagItem
              key={String(tag.id)}
              testID={`interest-tag-${String(tag.id)}`}
              name={tag.name}
              selected={model.isPicked(tag.id)}
              onPress={() => model.toggle(tag.id)}
            />
          ))
        )}
      </ScrollView>
      <AppText size={24} style={styles.other}>
        {t('system.otherAnswers')}
      </AppText>
      <View style={styles.answerRow}>
        <UnderlineInput
          value={model.answer}
          onChangeText={model.setAnswer}
          onSubmitEditing={model.addAnswer}
          placeholder={t('system.typeAnswer')}
          autoCapitalize="words"
          returnKeyType="done"
          aria-invalid={model.answerError}
          containerStyle={[styles.field, model.answerError && styles.fieldError]}
          testID="own-answer"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.add')}
          hitSlop={10}
          onPress={model.addAnswer}
          style={styles.add}
        >
          <AddMark />
        </Pressable>
      </View>
      <ScrollView style={styles.ownBox} contentContainerStyle={styles.grid} nestedScrollEnabled>
        {model.own.map((text) => (
          <TagItem
            key={text}
            name={text}
            selected
            showClose
            onPress={() => model.removeOwn(text)}
          />
        ))}
      </ScrollView>
    </StepFrame>
  );
}

/**
 * Both tag boxes have a fixed height because they scroll inside the frame's own vertical scroll
 * view; without a limit they would grow with their tags and push the input down. The add button
 * keeps an unscaled minimum of 44 by 44, so it stays easy to hit on small screens.
 */
const styles = StyleSheet.create({
  tagBox: { height: h(148), marginTop: h(20) },
  ownBox: { height: h(90), marginTop: h(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  failure: { width: '100%' },
  empty: { flex: 1, marginTop: h(40) },
  other: { marginTop: h(20) },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  fieldError: { borderBottomColor: palette.error },
  add: {
    marginLeft: w(10),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginBottom: h(10) },
});
