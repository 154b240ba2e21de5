/*
 * Draws one question's label and chooses its input by the question's type: a check list, a media
 * slot or a text field. The answer is held by the parent: it comes in as `value`, and edits go
 * back through the callbacks. Text and ticked codes share `onChange`, while media has separate
 * callbacks for the files and their description.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, UnderlineInput } from '@/components';
import {
  TYPE_QUESTIONS,
  type AnswerValue,
  type CategoryRecord,
  type PickedFile,
  type RegisterSarvikQuestion,
} from '@/data/registerSarvik';
import { h } from '@/services/scaling';

import { chosenCodes, joinCodes, maskDate, optionsOf } from '../applicationForm';
import { MediaUploadSlot } from './MediaUploadSlot';
import { MultiSelectCheckList } from './MultiSelectCheckList';

export interface QuestionFieldProps {
  question: RegisterSarvikQuestion;
  /**
   * Its form depends on the question: an object with images and content for uploads, a string for
   * text fields. A text field given anything else shows as empty.
   */
  value: AnswerValue | undefined;
  category: CategoryRecord | null | undefined;
  onChange(value: AnswerValue): void;
  onChangeImages(images: PickedFile[]): void;
  onChangeDescription(text: string): void;
}

// The date field's pattern, written the same in both languages.
const DATE_PATTERN = 'DD/MM/YYYY';

/**
 * Types without an entry here get the `default` keyboard.
 */
const KEYBOARDS = {
  [TYPE_QUESTIONS.INPUT_NUMBER]: 'number-pad',
  [TYPE_QUESTIONS.INPUT_MONEY]: 'number-pad',
  [TYPE_QUESTIONS.INPUT_EMAIL]: 'email-address',
  [TYPE_QUESTIONS.INPUT_PHONE]: 'phone-pad',
  [TYPE_QUESTIONS.INPUT_DATE]: 'numeric',
} as const;

/** One question of the form: its bold label and the input of its kind. */
export function QuestionField({
  question,
  value,
  category,
  onChange,
  onChangeImages,
  onChangeDescription,
}: QuestionFieldProps) {
  const testID = `question-${question.key}`;
  return (
    <View style={styles.row}>
      <AppText font="bold" size={14} color={palette.text} style={styles.label}>
        {question.content}
      </AppText>
      {input()}
    </View>
  );

  // A function declaration is hoisted, which is why the return above it can already call it.
  function input() {
    switch (question.type) {
      case TYPE_QUESTIONS.MULTI_SELECT: {
        // The list works on separate codes while the form keeps one joined answer, so
        // `chosenCodes` and `joinCodes` convert on the way in and out. Labels and codes come from
        // the same options and so match by index.
        const options = optionsOf(question, category);
        return (
          <MultiSelectCheckList
            testID={testID}
            selections={options.map((option) => option.label)}
            codes={options.map((option) => option.code)}
            defaultValue={chosenCodes(value)}
            onChangeValues={(codes) => onChange(joinCodes(codes))}
          />
        );
      }
      case TYPE_QUESTIONS.UPLOAD:
      case TYPE_QUESTIONS.UPLOAD_VIDEO: {
        // An unanswered question has no object here, so the slot starts with no images and no
        // description.
        const media = typeof value === 'object' ? value : undefined;
        return (
          <MediaUploadSlot
            testID={testID}
            isUpload
            uploadMulti={false}
            uploadVideo={question.type === TYPE_QUESTIONS.UPLOAD_VIDEO}
            imagesData={media?.images ?? []}
            description={media?.content}
            onChangeImages={onChangeImages}
            onChangeDescription={onChangeDescription}
          />
        );
      }
      default: {
        // For a date, each edit passes through `maskDate` before it is stored, and input stops at
        // 10 characters, the length of `DD/MM/YYYY`. Other types pass their text on unchanged and
        // show the hint, or the question itself if the hint is empty.
        const date = question.type === TYPE_QUESTIONS.INPUT_DATE;
        const keyboard = KEYBOARDS[question.type as keyof typeof KEYBOARDS] ?? 'default';
        return (
          <UnderlineInput
            testID={testID}
            accessibilityLabel={question.content}
            keyboardType={keyboard}
            placeholder={date ? DATE_PATTERN : question.hintText || question.content}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text: string) => onChange(date ? maskDate(text) : text)}
            maxLength={date ? 10 : undefined}
            size={14}
          />
        );
      }
    }
  }
}

const styles = StyleSheet.create({
  row: { marginBottom: h(14) },
  label: { marginBottom: h(4) },
});
