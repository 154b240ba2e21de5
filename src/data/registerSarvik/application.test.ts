/*
 * Checks how stored form answers become the application that is sent: a record of plain members
 * and `topics`, plus a separate list of files. Most cases run answers through the real question
 * tables of steps 1 and 2, because the order of those tables decides the order of members, topics
 * and files. Others check the tables themselves and a question built from server data. The app
 * language is shared state that several cases switch, so it is put back to English after each one.
 */
import { setLocale } from '@/i18n';

import { buildSarvikApplication, NO_DESCRIPTION } from './application';
import { fromServerQuestion, QUESTIONS_STEP_1, QUESTIONS_STEP_2 } from './questions';
import { TYPE_QUESTIONS, type RegisterSarvikAnswer } from './types';

/**
 * The ids are the ones category answers refer to; 77, used further down, is left out on purpose so
 * that an unknown id can be tried.
 */
const category = {
  data: [
    { id: 4, name: 'Tarot' },
    { id: 9, name: 'Tình yêu' },
  ],
};
const video = { uri: 'file:///tmp/intro.mp4', name: 'intro.mp4', type: 'video/mp4' };
const picture = { uri: 'file:///tmp/cert.png', name: 'cert.png', type: 'image/png' };

afterEach(() => setLocale('en'));

/**
 * Joins the tables in step order. The default platform is the one that leaves file addresses as
 * picked, so other cases can compare files with the fixtures directly.
 */
function build(answers: RegisterSarvikAnswer[], platform = 'android') {
  const questions = [...QUESTIONS_STEP_1(), ...QUESTIONS_STEP_2()];
  return buildSarvikApplication({ questions, answers, category }, platform);
}

describe('the advisor application', () => {
  // The stored value is a list of codes parted by a comma and a space. The topics keep the order
  // of the answer, here vi, other, en, not the order of the options in the table.
  it('sends the language codes stored, whichever language the app shows at sending', () => {
    for (const locale of ['en', 'vi'] as const) {
      setLocale(locale);
      expect(build([{ key: '2.5', value: 'vi, other, en' }]).record.topics).toEqual([
        { type: 'language', content: 'vi' },
        { type: 'language', content: 'other' },
        { type: 'language', content: 'en' },
      ]);
    }
  });

  // A code such as `voiceChat` goes out as the fixed text "Voice chat"; the Vietnamese run would
  // fail if a translated label were sent instead.
  it('sends the ways of consulting under their English names in either app language', () => {
    for (const locale of ['en', 'vi'] as const) {
      setLocale(locale);
      expect(build([{ key: '2.6', value: 'voiceChat, videoCall' }]).record.topics).toEqual([
        { content: 'Voice chat', type: 'workable' },
        { content: 'Video call', type: 'workable' },
      ]);
    }
  });

  // The order follows the answer, so 9 comes before 4 although the category list has 4 first.
  it('sends category ids with their names and drops ids it does not know', () => {
    expect(build([{ key: '2.3', value: '9, 77, 4' }]).record.topics).toEqual([
      { id: 9, content: 'Tình yêu', type: 'category' },
      { id: 4, content: 'Tarot', type: 'category' },
    ]);
  });

  it('drops display texts stored by an older form instead of guessing their meaning', () => {
    expect(build([{ key: '2.5', value: 'Vietnamese, Khác...' }]).record.topics).toEqual([]);
    expect(build([{ key: '2.3', value: 'Tarot' }]).record.topics).toEqual([]);
  });

  // Numbers count the uploads that are sent, not the questions: 2.9 has no file, so 2.10 gets
  // number 2, and `files[no - 1]` is the file a topic describes. A description without a file
  // sends nothing.
  it('numbers the uploads it sends and skips an empty one', () => {
    const { record, files } = build([
      { key: '2.8', value: { images: [video], content: 'Giới thiệu' } },
      { key: '2.9', value: { images: [], content: 'nothing picked' } },
      { key: '2.10', value: { images: [picture] } },
    ]);
    expect(record.topics).toEqual([
      { content: 'Giới thiệu', type: 'asset', no: 1 },
      { content: NO_DESCRIPTION, type: 'asset', no: 2 },
    ]);
    expect(files).toEqual([video, picture]);
  });

  // Two of the three slashes go with the prefix, so the path stays absolute.
  it('drops the file prefix of picked files on iOS only', () => {
    const answers = [{ key: '2.10', value: { images: [picture] } }];
    expect(build(answers, 'ios').files[0].uri).toBe('/tmp/cert.png');
    expect(build(answers, 'android').files[0].uri).toBe('file:///tmp/cert.png');
  });

  it('puts plain answers under their member, in question order, and skips unanswered ones', () => {
    const { record } = build([
      { key: '2.7', value: 'Mười năm đọc bài' },
      { key: '1.1', value: 'Trần Minh' },
      { key: '2.6', value: 'videoCall, textChat' },
      { key: '1.4', value: '02/03/2015' },
    ]);
    // An object comparison ignores the order of members, so the keys are compared as a list. The
    // answers were given out of order, and `topics` still comes last.
    expect(Object.keys(record)).toEqual(['name', 'identity_card_issue_date', 'about_me', 'topics']);
    expect(record).toMatchObject({ name: 'Trần Minh', identity_card_issue_date: '02/03/2015' });
    expect(record.topics).toEqual([
      { content: 'Video call', type: 'workable' },
      { content: 'Text chat', type: 'workable' },
    ]);
  });

  // The key is the id as text, '32', and the topic turns it back into the number 32, while the
  // amount stays the text '250000'.
  it('sends a server question answer as a qa topic with its numeric id', () => {
    const question = fromServerQuestion({ id: 32, content: 'Phí', type: 'money', hint: 'VND' });
    expect(question).toMatchObject({
      key: '32',
      type: TYPE_QUESTIONS.INPUT_MONEY,
      important: false,
      step: 3,
    });
    const { record } = buildSarvikApplication(
      { questions: [question], answers: [{ key: '32', value: '250000' }], category },
      'android',
    );
    expect(record).toEqual({ topics: [{ content: '250000', type: 'qa', id: 32 }] });
  });
});

describe('question tables', () => {
  it('keep the keys in their order and look texts up on each call', () => {
    // The order is the table's own, not numeric: 1.5 comes right after 1.1.
    expect(QUESTIONS_STEP_1().map((q) => q.key)).toEqual([
      '1.1',
      '1.5',
      '1.2',
      '1.3',
      '1.4',
      '1.6',
      '1.7',
    ]);
    // Keys are texts, and sorting them as such would move 2.10 up next to 2.1, ahead of 2.3.
    expect(QUESTIONS_STEP_2().map((q) => q.key)).toEqual([
      '2.1',
      '2.3',
      '2.4',
      '2.5',
      '2.6',
      '2.7',
      '2.8',
      '2.9',
      '2.10',
    ]);
    expect(QUESTIONS_STEP_1()[0].content).toBe('First and last name');
    // The tables are functions for this reason: a call after the switch gives the new language,
    // while the option codes stay the same in both.
    setLocale('vi');
    expect(QUESTIONS_STEP_1()[0].content).toBe('Họ và tên');
    expect(QUESTIONS_STEP_2().find((q) => q.key === '2.5')?.options).toEqual([
      { code: 'en', label: 'Tiếng anh' },
      { code: 'vi', label: 'Tiếng việt' },
      { code: 'other', label: 'Khác...' },
    ]);
  });

  it('mark the uploads optional and everything else required', () => {
    const optional = [...QUESTIONS_STEP_1(), ...QUESTIONS_STEP_2()]
      .filter((q) => !q.important)
      .map((q) => q.key);
    expect(optional).toEqual(['2.8', '2.9', '2.10']);
  });
});

describe('golden applications', () => {
  // Not every question marked required is answered here; the record simply lacks the members of
  // the others.
  const REQUIRED: RegisterSarvikAnswer[] = [
    { key: '1.1', value: 'Nguyễn Lan' },
    { key: '1.5', value: 'lan@zuvo.vn' },
    { key: '2.1', value: 'Lan Tarot' },
    { key: '2.3', value: '4' },
  ];

  // Each row gives a title, the answers, the expected file names and the expected asset topics.
  // The last row answers 2.10 first, yet its file is expected third, with number 3.
  it.each<[string, RegisterSarvikAnswer[], string[], unknown[]]>([
    ['without uploads', REQUIRED, [], []],
    [
      'with the certificate photo only',
      [...REQUIRED, { key: '2.10', value: { images: [picture], content: '' } }],
      ['cert.png'],
      // A description typed and erased goes as the empty text.
      [{ content: '', type: 'asset', no: 1 }],
    ],
    [
      'with all three uploads',
      [
        ...REQUIRED,
        { key: '2.10', value: { images: [picture] } },
        { key: '2.8', value: { images: [video], content: 'Giới thiệu' } },
        { key: '2.9', value: { images: [{ ...picture, name: 'b.png' }] } },
      ],
      ['intro.mp4', 'b.png', 'cert.png'],
      [
        { content: 'Giới thiệu', type: 'asset', no: 1 },
        { content: NO_DESCRIPTION, type: 'asset', no: 2 },
        { content: NO_DESCRIPTION, type: 'asset', no: 3 },
      ],
    ],
  ])(
    '%s: members first in question order, files numbered in question order',
    (_name, answers, files, assets) => {
      const { record, files: sent } = build(answers);
      expect(Object.keys(record)).toEqual(['name', 'email', 'nickname', 'topics']);
      expect(sent.map((file) => file.name)).toEqual(files);
      expect(record.topics.filter((topic) => topic.type === 'asset')).toEqual(assets);
      // The category topic leads because question 2.3 stands before the upload questions in the
      // table.
      expect(record.topics[0]).toEqual({ id: 4, content: 'Tarot', type: 'category' });
    },
  );
});
