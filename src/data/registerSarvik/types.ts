/** The input kinds of the advisor application's questions. */
export const TYPE_QUESTIONS = {
  INPUT: 0,
  INPUT_NUMBER: 1,
  INPUT_MONEY: 2,
  INPUT_EMAIL: 3,
  INPUT_PHONE: 4,
  /** Typed as "DD/MM/YYYY". */
  INPUT_DATE: 5,
  MULTI_SELECT: 6,
  UPLOAD_VIDEO: 7,
  UPLOAD: 8,
} as const;

export type QuestionType = (typeof TYPE_QUESTIONS)[keyof typeof TYPE_QUESTIONS];

/** How an answer travels in the application: a topic kind, or unset for a plain member. */
export type QuestionOutput = 'category' | 'workable' | 'language' | 'asset' | 'qa';

export interface RegisterSarvikQuestion {
  type: QuestionType;
  content: string;
  /** The answer is stored under it: "1.1" and so on, or the server's id as text. */
  key: string;
  important: boolean;
  step: 1 | 2 | 3;
  /** The member the answer is sent as, or "topic"; unset for uploads. */
  variable?: string;
  outputType?: QuestionOutput;
  selections?: string[];
  /**
   * The choices of a built-in multiple choice: what is stored and sent (`code`) beside what is
   * shown (`label`). Answers keep codes, so a change of language changes nothing that is sent.
   */
  options?: QuestionOption[];
  hintText?: string;
}

export interface QuestionOption {
  code: string;
  label: string;
}

/** A picked file as the media helpers hand it on. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** The answer of an upload question: the picked files (one) and the description typed. */
export interface UploadAnswer {
  images?: PickedFile[];
  content?: string;
}

/**
 * Texts for the text kinds, the chosen option codes of a multiple choice ("vi, en"; category
 * ids for the topics), a record for uploads.
 */
export type AnswerValue = string | UploadAnswer;

export interface RegisterSarvikAnswer {
  key: string;
  value: AnswerValue;
}

/** A step-3 question as the server sends it. */
export interface ServerQuestion {
  id: number | string;
  content: string;
  type?: string;
  important?: boolean | null;
  hint?: string;
  selections?: string[];
}
