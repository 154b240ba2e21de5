export {
  QUESTIONS,
  QUESTIONS_STEP_1,
  QUESTIONS_STEP_2,
  QUESTIONS_STEP_3,
  fromServerQuestion,
} from './questions';
export {
  NO_DESCRIPTION,
  assetPartName,
  buildSarvikApplication,
  type ApplicationInput,
  type ApplicationRecord,
  type ApplicationTopic,
  type CategoryRecord,
  type SarvikApplication,
} from './application';
export {
  TYPE_QUESTIONS,
  type AnswerValue,
  type PickedFile,
  type QuestionOption,
  type QuestionOutput,
  type QuestionType,
  type RegisterSarvikAnswer,
  type RegisterSarvikQuestion,
  type ServerQuestion,
  type UploadAnswer,
} from './types';
export { isApplicationEmail, isFullName, isIssueDate, validateQuestion } from './validate';
export { LANGUAGE_OPTIONS, WORKABLE_OPTIONS } from './questions';
