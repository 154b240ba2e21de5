import { LANGUAGE_OPTIONS, WORKABLE_OPTIONS } from './questions';
import type {
  AnswerValue,
  PickedFile,
  RegisterSarvikAnswer,
  RegisterSarvikQuestion,
} from './types';

// Turns the form's answers into the advisor application: one record of plain members and
// topics, and the files that travel beside it as numbered parts. Multiple choices are stored
// as option codes and category ids, so nothing sent depends on the language they were shown in;
// a code the form no longer offers is left out.

export const NO_DESCRIPTION = 'Chưa có mô tả';

export interface ApplicationTopic {
  type: 'category' | 'workable' | 'language' | 'asset' | 'qa';
  content: string;
  id?: number | string;
  no?: number;
}

export interface ApplicationRecord {
  topics: ApplicationTopic[];
  // Open: the form's plain answers travel under the names its questions give them.
  [member: string]: unknown;
}

export interface SarvikApplication {
  record: ApplicationRecord;
  files: PickedFile[];
}

/** The categories the form offered (the `expert.category` record). */
export interface CategoryRecord {
  data?: readonly { id: number | string; name: string }[];
}

export interface ApplicationInput {
  questions: readonly RegisterSarvikQuestion[];
  answers: readonly RegisterSarvikAnswer[];
  category?: CategoryRecord | null;
}

const parts = (value: AnswerValue): string[] =>
  typeof value === 'string' && value.length > 0 ? value.split(', ') : [];

function firstFile(value: AnswerValue, platform: string): PickedFile | undefined {
  const file = typeof value === 'object' ? value.images?.[0] : undefined;
  if (!file) return undefined;
  const uri = platform === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return { name: file.name, type: file.type, uri };
}

export function buildSarvikApplication(
  { questions, answers, category }: ApplicationInput,
  platform: string,
): SarvikApplication {
  const members: Record<string, unknown> = {};
  const topics: ApplicationTopic[] = [];
  const files: PickedFile[] = [];

  for (const question of questions) {
    const answer = answers.find((item) => item.key === question.key);
    if (!answer) continue;
    const value = answer.value;
    switch (question.outputType) {
      case 'category':
        // The answer holds category ids; the name goes with it as the server knows it.
        for (const id of parts(value)) {
          const found = category?.data?.find((entry) => String(entry.id) === id);
          if (found) topics.push({ id: found.id, content: found.name, type: 'category' });
        }
        break;
      case 'workable':
        for (const code of parts(value)) {
          const option = WORKABLE_OPTIONS.find((item) => item.code === code);
          if (option) topics.push({ content: option.sent, type: 'workable' });
        }
        break;
      case 'language':
        for (const code of parts(value)) {
          if (LANGUAGE_OPTIONS.some((item) => item.code === code)) {
            topics.push({ type: 'language', content: code });
          }
        }
        break;
      case 'asset': {
        const file = firstFile(value, platform);
        if (!file) break;
        files.push(file);
        // A description typed and erased is sent empty; only a missing one gets the stock text.
        const description = typeof value === 'object' ? value.content : undefined;
        topics.push({
          content: typeof description === 'string' ? description : NO_DESCRIPTION,
          type: 'asset',
          no: files.length,
        });
        break;
      }
      case 'qa':
        topics.push({ content: String(value), type: 'qa', id: Number(question.key) });
        break;
      default:
        if (question.variable) members[question.variable] = value;
    }
  }
  return { record: { ...members, topics }, files };
}

/** The name of a file's part: "assets_c[1]", "assets_c[2]" and so on. */
export const assetPartName = (no: number): string => `assets_c[${no}]`;
