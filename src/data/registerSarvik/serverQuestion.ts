import { TYPE_QUESTIONS, type RegisterSarvikQuestion, type ServerQuestion } from './types';

/** A step-3 question of the server, made a question of the form. */
export function fromServerQuestion(question: ServerQuestion): RegisterSarvikQuestion {
  return {
    content: question.content,
    key: String(question.id),
    type: question.type === 'money' ? TYPE_QUESTIONS.INPUT_MONEY : TYPE_QUESTIONS.INPUT,
    important: question.important ?? false,
    step: 3,
    variable: 'topic',
    outputType: 'qa',
    hintText: question.hint,
    selections: question.selections,
  };
}
