/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { sarvikData } from '../../../backend/data/sarvik';
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import {
  QUESTIONS_STEP_1,
  QUESTIONS_STEP_2,
  type RegisterSarvikAnswer,
} from '@/data/registerSarvik';
import { MyStorage } from '@/services/storage';

import { getSarvikQuestions, onChangeAnswerSarvik, submitSarvikQuestions } from './registerSarvik';
import { makeTestStore } from '@/testing';

withLocalBackend();

/**
 * Packs text into a data URI, so the files need nothing on disk. The text length becomes the file
 * size checked at the end: "video!" is 6 bytes and "png" is 3. btoa throws on characters outside
 * Latin-1, so keep these texts plain.
 */
const bytes = (text: string) => `data:application/octet-stream;base64,${btoa(text)}`;
const video = { uri: bytes('video!'), name: 'intro.mp4', type: 'video/mp4' };
const picture = { uri: bytes('png'), name: 'cert.png', type: 'image/png' };
/**
 * Gives answer 2.3 its name: the text "4" is matched with id 4 here and leaves as the topic { id:
 * 4, content: "Tarot" }.
 */
const category = { data: [{ id: 4, name: 'Tarot' }] };

/** A small application: the required answers, two of the three uploads and one server question. */
const answers: RegisterSarvikAnswer[] = [
  { key: '1.1', value: 'Trần Minh' },
  { key: '1.5', value: 'advisor@zuvo.demo' },
  { key: '1.2', value: '+84987654321' },
  { key: '1.3', value: '079088001234' },
  { key: '2.1', value: 'Minh Tarot' },
  { key: '2.3', value: '4' },
  { key: '2.5', value: 'vi' },
  { key: '2.7', value: 'Đọc bài tarot mười năm' },
  { key: '2.8', value: { images: [video], content: 'Giới thiệu' } },
  { key: '2.10', value: { images: [picture] } },
  { key: '32', value: '250000' },
];

beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(201));
});

afterEach(() => MyStorage.removeTokens());

it('sends the application as the sarvik record followed by the numbered files', async () => {
  const { store, run } = makeTestStore();
  await run(getSarvikQuestions());
  // The order of this list decides the order of the topics in the record. The store's part is
  // filled by getSarvikQuestions, which therefore has to run first.
  const questions = [
    ...QUESTIONS_STEP_1(),
    ...QUESTIONS_STEP_2(),
    ...store.getState().registerSarvik.questions,
  ];
  // Goes through the reducer, so the submit below works on the answers as the store keeps them.
  for (const answer of answers) store.dispatch(onChangeAnswerSarvik(answer));

  const state = store.getState().registerSarvik;
  await run(submitSarvikQuestions({ questions, answers: state.answers, category }));

  const [request] = seenRequests('/api/account/sarvik');
  expect(request.method).toBe('POST');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Checks the order of the parts, which the toEqual below does not: it ignores the order of keys.
  // The JSON text inside it is compared character by character, though, so the key order within
  // the record counts.
  expect(Object.keys(request.body as object)).toEqual(['sarvik', 'assets_c[1]', 'assets_c[2]']);
  expect(request.body).toEqual({
    sarvik: JSON.stringify({
      name: 'Trần Minh',
      email: 'advisor@zuvo.demo',
      phone: '+84987654321',
      identity_card_no: '079088001234',
      nickname: 'Minh Tarot',
      about_me: 'Đọc bài tarot mười năm',
      topics: [
        { id: 4, content: 'Tarot', type: 'category' },
        { type: 'language', content: 'vi' },
        { content: 'Giới thiệu', type: 'asset', no: 1 },
        { content: 'Chưa có mô tả', type: 'asset', no: 2 },
        { content: '250000', type: 'qa', id: 32 },
      ],
    }),
    'assets_c[1]': { file: 'intro.mp4' },
    'assets_c[2]': { file: 'cert.png' },
  });
  // The backend kept both files under their part names, and the sizes show that the bytes arrived,
  // not just the names.
  expect(sarvikData(db).applications[0].files).toEqual([
    { part: 'assets_c[1]', name: 'intro.mp4', type: 'video/mp4', size: 6 },
    { part: 'assets_c[2]', name: 'cert.png', type: 'image/png', size: 3 },
  ]);
  expect(store.getState().registerSarvik).toMatchObject({ answers: [], loading: false });
});

it('keeps every answer when the server refuses the application', async () => {
  const { store, run } = makeTestStore();
  // Leaves out 2.7, the answer that fills about_me, so ten of the eleven answers remain.
  const partial = answers.filter((answer) => answer.key !== '2.7');
  for (const answer of partial) store.dispatch(onChangeAnswerSarvik(answer));
  const failure = jest.fn();
  await run(
    submitSarvikQuestions(
      { questions: QUESTIONS_STEP_2(), answers: partial, category },
      { failure },
    ),
  );
  // The callback gets the failure text and, as its second argument, a function.
  expect(failure).toHaveBeenCalledWith(expect.stringContaining('Required.'), expect.any(Function));
  // A successful submit empties the answers, as the test above shows. After a refusal they must
  // stay, or the user would have to fill in the form again.
  expect(store.getState().registerSarvik.answers).toEqual(partial);
});
