/*
 * Supplies the built-in questions of the form as fresh arrays of plain records, with their texts
 * resolved at the moment of the call. The builders of steps 1 and 2 list short rows and pass them
 * through `step`, which adds the step number and the default for `important`; `choices` fills in
 * the fixed option tables. A question's `key` ties it to its stored answer, while `outputType`, or
 * `variable` when that is unset, decides how buildSarvikApplication sends it. That function
 * searches the same option tables by code, so a code changed here must also change in stored
 * answers.
 */
import { strings } from '@/i18n';

import { TYPE_QUESTIONS, type RegisterSarvikQuestion } from './types';

// The built-in questions look their texts up on every call, so the form follows a change of
// language by calling the builders again.

/** The languages an advisor can consult in: the code is what the application sends. */
export const LANGUAGE_OPTIONS = [
  { code: 'en', label: () => strings('language.en') },
  { code: 'vi', label: () => strings('language.vi') },
  { code: 'other', label: () => `${strings('language.other')}...` },
] as const;

/** The ways an advisor can consult; sent under their English names whatever the app language. */
export const WORKABLE_OPTIONS = [
  { code: 'videoCall', label: () => strings('method.videoCall'), sent: 'Video call' },
  { code: 'textChat', label: () => strings('method.textChat'), sent: 'Text chat' },
  { code: 'voiceChat', label: () => strings('method.voiceChat'), sent: 'Voice chat' },
] as const;

/**
 * Calls each label function once and returns two lists in the same order: labels alone, and codes
 * with labels, so one index fits both. `sent` is dropped on the way; buildSarvikApplication finds
 * it again by code.
 */
function choices(options: readonly { code: string; label: () => string }[]) {
  const shown = options.map((option) => ({ code: option.code, label: option.label() }));
  return { selections: shown.map((option) => option.label), options: shown };
}

/**
 * `important` is required on a finished question, so it is omitted and added back as optional to
 * let a row leave it out.
 */
type Row = Omit<RegisterSarvikQuestion, 'step' | 'important'> & { important?: boolean };

/**
 * A row is required unless it says otherwise: 2.1 has no `important` and comes out true, 2.8 keeps
 * its false.
 */
const step = (n: 1 | 2, rows: Row[]): RegisterSarvikQuestion[] =>
  rows.map(({ important = true, ...row }) => ({ ...row, important, step: n }));

/**
 * Row order matters more than key order: validateQuestion names the last failure in the list, so
 * moving a row can change the label shown. The keys 1.1, 1.4 and 1.5 are matched literally in
 * validate.ts to pick the name, date and e-mail checks, so a renumbered question would lose its
 * check or gain another's.
 */
export function QUESTIONS_STEP_1(): RegisterSarvikQuestion[] {
  return step(1, [
    {
      key: '1.1',
      type: TYPE_QUESTIONS.INPUT,
      content: strings('registerSarvik.fullName'),
      variable: 'name',
    },
    { key: '1.5', type: TYPE_QUESTIONS.INPUT_EMAIL, content: 'Email', variable: 'email' },
    {
      key: '1.2',
      type: TYPE_QUESTIONS.INPUT_PHONE,
      content: strings('registerSarvik.phone'),
      variable: 'phone',
    },
    {
      key: '1.3',
      type: TYPE_QUESTIONS.INPUT_NUMBER,
      content: strings('registerSarvik.identificationCode'),
      variable: 'identity_card_no',
    },
    {
      key: '1.4',
      type: TYPE_QUESTIONS.INPUT_DATE,
      content: strings('registerSarvik.dateRange'),
      variable: 'identity_card_issue_date',
    },
    {
      key: '1.6',
      type: TYPE_QUESTIONS.INPUT,
      content: strings('registerSarvik.identificationProvider'),
      variable: 'identity_card_issue_by',
    },
    {
      key: '1.7',
      type: TYPE_QUESTIONS.INPUT,
      content: strings('registerSarvik.occupation'),
      variable: 'occupation',
    },
  ]);
}

/**
 * Three rows share the variable "topic" without overwriting each other, because their `outputType`
 * is handled before `variable` is looked at. The uploads are numbered by the files really given,
 * not by row: with 2.8 skipped, a file for 2.9 gets number 1.
 */
export function QUESTIONS_STEP_2(): RegisterSarvikQuestion[] {
  return step(2, [
    {
      key: '2.1',
      type: TYPE_QUESTIONS.INPUT,
      content: strings('registerSarvik.displayName'),
      variable: 'nickname',
      selections: [],
    },
    {
      key: '2.3',
      type: TYPE_QUESTIONS.MULTI_SELECT,
      content: strings('registerSarvik.themes'),
      variable: 'topic',
      outputType: 'category',
      // Kept for the record; the form offers the advisor categories instead.
      selections: [
        strings('topic.zuvoEnglish'),
        strings('topic.finance'),
        strings('topic.marriage'),
        strings('topic.work'),
        strings('topic.scienceMind'),
        strings('topic.physical'),
        strings('topic.study'),
        strings('topic.readYourself'),
        strings('topic.fengShui'),
        strings('topic.inDepthConsultation'),
        strings('topic.love'),
      ],
    },
    {
      key: '2.4',
      type: TYPE_QUESTIONS.INPUT_NUMBER,
      content: strings('registerSarvik.experience'),
      variable: 'experience_years',
      selections: [],
    },
    {
      key: '2.5',
      type: TYPE_QUESTIONS.MULTI_SELECT,
      content: strings('registerSarvik.languageAdvise'),
      variable: 'topic',
      outputType: 'language',
      ...choices(LANGUAGE_OPTIONS),
    },
    {
      key: '2.6',
      type: TYPE_QUESTIONS.MULTI_SELECT,
      content: strings('registerSarvik.formAdvice'),
      variable: 'topic',
      outputType: 'workable',
      ...choices(WORKABLE_OPTIONS),
    },
    {
      key: '2.7',
      type: TYPE_QUESTIONS.INPUT,
      content: strings('registerSarvik.describeYourself'),
      variable: 'about_me',
    },
    {
      key: '2.8',
      type: TYPE_QUESTIONS.UPLOAD_VIDEO,
      content: strings('registerSarvik.videoYourself'),
      outputType: 'asset',
      important: false,
    },
    {
      key: '2.9',
      type: TYPE_QUESTIONS.UPLOAD,
      content: strings('registerSarvik.certificatePsychicAbility'),
      outputType: 'asset',
      important: false,
    },
    {
      key: '2.10',
      type: TYPE_QUESTIONS.UPLOAD,
      content: strings('registerSarvik.certificatePsychologicalAbility'),
      outputType: 'asset',
      important: false,
    },
  ]);
}

/** Step 3 is the server's; it has no built-in questions. */
export function QUESTIONS_STEP_3(): RegisterSarvikQuestion[] {
  return [];
}

/**
 * Holds the builders themselves, not their results, so reading this object looks up no text.
 */
export const QUESTIONS = { QUESTIONS_STEP_1, QUESTIONS_STEP_2, QUESTIONS_STEP_3 };

export { fromServerQuestion } from './serverQuestion';
