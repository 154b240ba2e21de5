/*
 * Draws the advisor application as a vertical list of steps, of which only the current one is
 * open. RegisterSarvikStep gets the model from the hook, RegisterSarvikStepView chooses between
 * the pending notice, a spinner and the form, and each Step draws its marker, title and, when
 * current, its fields and buttons. Edits go back to the model under the question's key, and the
 * fields take their values from the model again, so an answer outlives the closing of its step.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Spinner,
  AppText,
  BasicButton,
  palette,
  ScreenWrapper,
  TitledImageHeader,
} from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { STEP_TITLES } from './applicationForm';
import { QuestionField } from './parts/QuestionField';
import { useRegisterSarvikStep, type RegisterSarvikStepModel } from './useRegisterSarvikStep';

/** `RegisterSarvikStep`: the advisor application in three steps. */
export function RegisterSarvikStep({ navigation }: AppScreenProps<'RegisterSarvikStep'>) {
  const model = useRegisterSarvikStep(navigation);
  return <RegisterSarvikStepView model={model} />;
}

export function RegisterSarvikStepView({ model }: { model: RegisterSarvikStepModel }) {
  const { t } = model;
  // The pending notice is tested first, so it wins even while the model is loading. Padding for
  // the keyboard is applied on iOS only. With keyboardShouldPersistTaps set to "handled", a tap on
  // a button works while the keyboard is open instead of merely closing it.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-RegisterSarvikStep">
      <TitledImageHeader title={t('registerSarvik.registerExpert')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {model.pending ? (
          <View style={styles.pending} testID="application-pending">
            <AppText size={15} color={palette.main1} font="medium" centered>
              {t('system.applicationPending')}
            </AppText>
          </View>
        ) : model.loading ? (
          <View style={styles.centre}>
            <Spinner color={palette.main2} size="large" />
          </View>
        ) : (
          <ScrollView
            style={styles.sheet}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {STEP_TITLES.map((titleKey, index) => (
              <Step key={titleKey} model={model} index={index} title={t(titleKey)} />
            ))}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

/**
 * One row of the form: a rail with the numbered marker at the left, and the title with the open
 * step's content at the right.
 */
function Step({
  model,
  index,
  title,
}: {
  model: RegisterSarvikStepModel;
  /**
   * Zero-based, like the model's stepIndex; the marker text and the testID add one.
   */
  index: number;
  title: string;
}) {
  const { t, stepIndex } = model;
  const current = index === stepIndex;
  // With stepIndex 1, step 0 is finished and takes main1, step 1 is current and takes main2, and
  // step 2 is still ahead and takes inactivePrimary. Marker, connecting line and title share the
  // colour.
  const colour = current
    ? palette.main2
    : index < stepIndex
      ? palette.main1
      : palette.inactivePrimary;
  // The line joins a marker to the one below it, so the last step has none.
  const last = index === STEP_TITLES.length - 1;
  // A finished step shows a tick in place of its number. Questions are mounted for the current
  // step only, and each callback binds the question's key so the model knows which answer to
  // change. The first step has no way back, so its "next" button takes the full width; on later
  // steps the two buttons share it equally.
  return (
    <View style={styles.step} testID={`application-step-${index + 1}`}>
      <View style={styles.rail}>
        <View style={[styles.marker, { backgroundColor: colour }]}>
          <AppText size={12} color={palette.white} font="bold">
            {index < stepIndex ? '✓' : String(index + 1)}
          </AppText>
        </View>
        {last ? null : <View style={[styles.line, { backgroundColor: colour }]} />}
      </View>
      <View style={styles.content}>
        <AppText
          size={16}
          font="bold"
          color={colour}
          accessibilityRole="header"
          accessibilityState={{ selected: current }}
        >
          {title}
        </AppText>
        {current ? (
          <View style={styles.questions}>
            {model.stepQuestions(index).map((question) => (
              <QuestionField
                key={question.key}
                question={question}
                value={model.valueOf(question.key)}
                category={model.category}
                onChange={(value) => model.change(question.key, value)}
                onChangeImages={(images) => model.changeImages(question.key, images)}
                onChangeDescription={(text) => model.changeDescription(question.key, text)}
              />
            ))}
            <View style={styles.buttons}>
              {index > 0 ? (
                <BasicButton
                  outlined
                  title={t('registerSarvik.prev')}
                  primaryColor={palette.main2}
                  onPress={model.previous}
                  containerStyle={styles.button}
                />
              ) : null}
              <BasicButton
                title={t('registerSarvik.next')}
                primaryColor={palette.main2}
                onPress={model.next}
                containerStyle={styles.button}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the rail's width and the marker's width and height, so the marker fills the rail and
 * half the value makes it a circle.
 */
const MARKER = f(26);

/**
 * A row stretches its children, so the rail is as tall as the content beside it and the line's
 * flex fills what the marker leaves. The gap between steps is therefore padding inside the
 * content: as a margin on the step it would break the line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    flex: 1,
    marginHorizontal: w(12),
    borderRadius: 12,
    backgroundColor: palette.background,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pending: {
    backgroundColor: palette.background,
    margin: w(24),
    padding: w(16),
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: 8,
  },
  body: { padding: w(16), paddingBottom: h(40) },
  step: { flexDirection: 'row' },
  rail: { width: MARKER, alignItems: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, minHeight: h(24) },
  content: { flex: 1, marginLeft: w(12), paddingBottom: h(16) },
  questions: { marginTop: h(12) },
  buttons: { flexDirection: 'row', marginTop: h(8) },
  button: { flex: 1, marginHorizontal: w(4) },
});
