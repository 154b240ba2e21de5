/*
 * Takes a face and a note and sends them as one row. Pressing send first runs feedbackProblem; a
 * problem becomes an alert and nothing is sent, otherwise useSheetSubmit calls the row builder
 * with the user and the time. Face and note are local state that sending doesn't reset, so a
 * failed attempt can be repeated without typing again.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
  UnderlineInput,
} from '@/components';
import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { FACES, feedbackProblem, feedbackRowBody, type FaceKey } from './feedbackRows';
import { FaceIcon } from './parts/FaceIcon';
import { useSheetSubmit } from './useSheetSubmit';

/** One of three faces and a note, appended as one row of the feedback sheet. */
export function FeedbackScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Undefined until a face is pressed; there is no preselected face, and a chosen one can be
  // changed but not cleared.
  const [face, setFace] = useState<FaceKey>();
  const [note, setNote] = useState('');
  const { sending, submit } = useSheetSubmit();

  useEffect(() => {
    void Analytics.trackScreen('Feedback');
  }, []);

  // Checks and sends in one pass. The keyboard is closed first, so it doesn't cover the alert or
  // the overlay that may follow.
  const onSend = () => {
    Keyboard.dismiss();
    const problem = feedbackProblem(face, note);
    // feedbackProblem already reports a missing face, yet its result doesn't tell TypeScript that
    // face is set. The extra test narrows the type for feedbackRowBody below, and the fallback key
    // satisfies the compiler for that same branch.
    if (problem || !face) {
      dispatch(showAlert({ title: t('feedback.error'), body: t(problem ?? 'feedback.rateEmpty') }));
      return;
    }
    // No address is passed, unlike on the rating screen, so the writer's own default target is
    // used.
    void submit((user, now) => feedbackRowBody(user, note, face, now));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a face or the button works at once
  // while the keyboard is open, instead of merely closing it. The padding behaviour is set on iOS
  // only; elsewhere the view is left as it is.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} dismissKeyboard>
      <TitledImageHeader title={t('feedback.header')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ShadowCard style={styles.card}>
            <AppText font="bold" size={16}>
              {t('feedback.rate')}
            </AppText>
            <View style={styles.faces} accessibilityRole="radiogroup">
              {FACES.map((item) => {
                // Drives the icon, the radio state and the caption colour together. The captions
                // of the other faces are transparent rather than absent, so the row keeps its
                // height and spacing when the choice moves.
                const chosen = face === item.key;
                return (
                  <Pressable
                    key={item.key}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={t(item.caption)}
                    testID={`face-${item.key}`}
                    onPress={() => setFace(item.key)}
                    style={styles.face}
                  >
                    <FaceIcon face={item.key} chosen={chosen} size={w(40)} />
                    <AppText
                      size={12}
                      color={chosen ? palette.main2 : 'transparent'}
                      style={styles.caption}
                    >
                      {t(item.caption)}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <AppText font="bold" size={16}>
              {t('feedback.noteRate')}
            </AppText>
            <UnderlineInput
              value={note}
              onChangeText={setNote}
              placeholder={t('feedback.note')}
              multiline
              returnKeyType="done"
              blurOnSubmit
              textAlignVertical="top"
              containerStyle={styles.noteBox}
              style={styles.note}
              testID="feedback-note"
            />
            <BasicButton
              title={t('feedback.sendFeedBack')}
              loading={sending}
              disabled={sending}
              onPress={onSend}
              style={styles.button}
            />
          </ShadowCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loading={sending} />
    </ScreenWrapper>
  );
}

/**
 * The note field repeats the height of its box, so a tap anywhere inside the border reaches the
 * input. The fixed minimum of 44 keeps the faces easy to hit on small screens, where scaled sizes
 * shrink.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(30) },
  card: { padding: w(15), borderRadius: w(10), backgroundColor: '#fff' },
  faces: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: h(15) },
  face: { alignItems: 'center', minWidth: 44, minHeight: 44 },
  caption: { marginTop: h(4) },
  noteBox: {
    marginTop: h(10),
    borderWidth: 1,
    borderColor: palette.primaryLight,
    borderRadius: w(8),
    height: h(140),
  },
  note: { height: h(140), paddingTop: h(8), paddingHorizontal: w(8) },
  button: { marginTop: h(20) },
});
