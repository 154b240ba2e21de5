/*
 * Shows every question of the advisor application with its stored answer, and ends the list with
 * the button that sends them. ConfirmInformation takes its model from the hook and passes it to
 * ConfirmInformationView, which keeps no state of its own and reads questions, answers, categories
 * and the loading flag from that model. Pressing the button runs the model's send, while the
 * overlay follows the model's loading flag.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  TitledImageHeader,
} from '@/components';
import { TYPE_QUESTIONS } from '@/data/registerSarvik';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { answerText } from './applicationForm';
import { MediaUploadSlot } from './parts/MediaUploadSlot';
import { useConfirmInformation, type ConfirmInformationModel } from './useConfirmInformation';

/** `ConfirmInformation`: every question with its answer, and the button that sends them. */
export function ConfirmInformation({ navigation }: AppScreenProps<'ConfirmInformation'>) {
  const model = useConfirmInformation(navigation);
  return <ConfirmInformationView model={model} />;
}

export function ConfirmInformationView({ model }: { model: ConfirmInformationModel }) {
  const { t } = model;
  // Setting initialNumToRender to the number of questions draws all rows in the first pass instead
  // of in FlatList's batches. The button is the list's footer, so it scrolls with the answers and
  // comes after the last one.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-ConfirmInformation">
      <TitledImageHeader title={t('registerSarvik.confirm')} />
      <FlatList
        data={model.questions}
        keyExtractor={(question) => question.key}
        initialNumToRender={model.questions.length}
        style={styles.sheet}
        contentContainerStyle={styles.list}
        renderItem={({ item: question }) => {
          // An answer is either text or an object with images, and is undefined for a question
          // left unanswered; the branches below handle each shape.
          const value = model.valueOf(question.key);
          // Both upload types go to the media slot with isUpload false. A text or missing answer
          // gives the slot an empty array.
          const upload =
            question.type === TYPE_QUESTIONS.UPLOAD ||
            question.type === TYPE_QUESTIONS.UPLOAD_VIDEO;
          // Other answers pass through answerText, which turns the codes of a multiple choice into
          // labels: a stored "vi" reads "Vietnamese" in English.
          return (
            <View style={styles.row} testID={`review-${question.key}`}>
              <AppText font="bold" size={14} color={palette.text}>
                {question.content}
              </AppText>
              {upload ? (
                <MediaUploadSlot
                  isUpload={false}
                  uploadVideo={question.type === TYPE_QUESTIONS.UPLOAD_VIDEO}
                  imagesData={typeof value === 'object' ? (value.images ?? []) : []}
                  testID={`review-${question.key}-media`}
                />
              ) : (
                <AppText size={14} color={palette.subText2} style={styles.answer}>
                  {answerText(question, value, model.category)}
                </AppText>
              )}
            </View>
          );
        }}
        ListFooterComponent={
          <BasicButton
            title={t('registerSarvik.submitInformation')}
            primaryColor={palette.main2}
            onPress={model.send}
            containerStyle={styles.button}
          />
        }
      />
      <LoadingOverlay loading={model.loading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginHorizontal: w(12),
    borderRadius: 12,
    backgroundColor: palette.background,
  },
  list: { padding: w(16), paddingBottom: h(40) },
  row: {
    paddingVertical: h(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  answer: { marginTop: h(4) },
  button: { marginTop: h(20) },
});
