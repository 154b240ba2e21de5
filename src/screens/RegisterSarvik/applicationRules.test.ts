/*
 * Pins the rules behind the advisor application: date masking, moving between steps, multiple
 * choices, outside web pages and picked media. The rules are called directly with small literal
 * inputs, so no screen is rendered and no server is asked. The one piece of state the cases share
 * is the locale, since question labels and stored answers are worded in the current language.
 */
import { setLocale } from '@/i18n';
import { QUESTIONS_STEP_2 } from '@/data/registerSarvik';

import {
  absoluteAddress,
  isQuestionnaireSent,
  policyUrl,
  questionnaireUrl,
  readPageMessage,
} from './advisorPages';
import { answerText, formQuestions, maskDate, nextStep, optionsOf } from './applicationForm';
import {
  asVideoFile,
  MAX_PHOTO_BYTES,
  MAX_VIDEO_BYTES,
  refusePick,
  removeByUri,
} from './mediaSlot';

// One test switches to Vietnamese; resetting here, not at its end, restores English even when an
// expectation in it throws.
afterEach(() => setLocale('en'));

/**
 * Categories arrive wrapped in `data` with numeric ids, while option codes and stored answers are
 * strings: id 4 is matched by the code '4'.
 */
const category = {
  data: [
    { id: 4, name: 'Tarot' },
    { id: 9, name: 'Tình yêu' },
  ],
};

describe('the date field', () => {
  // Only digits count and at most eight are kept, with slashes after the day and the month once
  // more digits follow. So '150' gives '15/0', plain '15' gets no trailing slash, and the ten
  // digits of '1508201999' lose their last two. An already masked date comes back unchanged, which
  // matters because the field masks its own output again on the next keystroke.
  it.each([
    ['1', '1'],
    ['150', '15/0'],
    ['15082019', '15/08/2019'],
    ['15/08/2019', '15/08/2019'],
    ['1508201999', '15/08/2019'],
    ['ab15c', '15'],
  ])('%s becomes %s', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });
});

describe('the steps', () => {
  const questions = formQuestions([]);
  // Answers are stored as key and value strings. Key 2.2 is absent here, yet the step passes
  // below, so a missing answer does not by itself block a step.
  const step2 = [
    { key: '2.1', value: 'Lan Tarot' },
    { key: '2.3', value: '4' },
    { key: '2.4', value: '3' },
    { key: '2.5', value: 'vi' },
    { key: '2.6', value: 'videoCall' },
    { key: '2.7', value: 'Mười năm đọc bài' },
  ];

  it('stays on a step whose check fails and names the failing question', () => {
    // The step argument counts from zero, so 1 is the second step. The slice drops the last entry,
    // 2.7, and the refusal carries that question's English label.
    expect(nextStep(questions, step2.slice(0, 5), 1)).toEqual({
      kind: 'refuse',
      label: 'Describe your profile, introduce yourself',
    });
  });

  it('moves on when only the optional uploads are empty, and leaves step 3 for the terms', () => {
    // The same call with 2.7 present gives the next index, 2; from index 2 the outcome is 'policy'
    // and not a further step.
    expect(nextStep(questions, step2, 1)).toEqual({ kind: 'step', index: 2 });
    // No server questions: step 3 passes at once.
    expect(nextStep(questions, [], 2)).toEqual({ kind: 'policy' });
  });
});

describe('multiple choices', () => {
  it('offer the categories by id for the topics and the built-in options by code', () => {
    const [topics, languages] = ['2.3', '2.5'].map((key) =>
      QUESTIONS_STEP_2().find((question) => question.key === key)!,
    );
    expect(optionsOf(topics, category)).toEqual([
      { code: '4', label: 'Tarot' },
      { code: '9', label: 'Tình yêu' },
    ]);
    // Categories that have not been loaded give an empty list, not an error.
    expect(optionsOf(topics, null)).toEqual([]);
    // The languages ignore the category list passed in and keep their own order: en, vi, other.
    expect(optionsOf(languages, category).map((option) => option.code)).toEqual([
      'en',
      'vi',
      'other',
    ]);
  });

  it('show stored codes in the language of the moment, in the order ticked', () => {
    // A function, not a constant, so the question is built again after the locale changes and
    // carries the labels of that language.
    const languages = () => QUESTIONS_STEP_2().find((question) => question.key === '2.5')!;
    // The stored value joins codes with a comma and a blank. 'other' comes first here although the
    // options list it last, so the answer's own order decides.
    expect(answerText(languages(), 'other, vi', category)).toBe('Other..., Vietnamese');
    setLocale('vi');
    expect(answerText(languages(), 'other, vi', category)).toBe('Khác..., Tiếng việt');
    const topics = QUESTIONS_STEP_2().find((question) => question.key === '2.3')!;
    // The same holds for topics: '9, 4' shows id 9 first, though the category data starts with id
    // 4. Category names are data and are shown as they came.
    expect(answerText(topics, '9, 4', category)).toBe('Tình yêu, Tarot');
  });
});

describe('the outside pages', () => {
  const origin = 'http://127.0.0.1:8080';

  it('pick the Vietnamese pages in Vietnamese and the English ones otherwise', () => {
    // The patterns are anchored at the end, so the language part and the closing path or query are
    // fixed while the host is left open.
    expect(policyUrl('vi')).toMatch(/advisor-policy-vi\/preview$/);
    expect(policyUrl('en')).toMatch(/advisor-policy-en\/preview$/);
    expect(questionnaireUrl('vi')).toMatch(/advisor-vi\/viewform\?edit_requested=true$/);
    expect(questionnaireUrl('en')).toMatch(/advisor-en\/viewform\?edit_requested=true$/);
  });

  // The address must match exactly: an added query or fragment already makes it a different page.
  it.each([
    ['the response page', '', true],
    ['the response page with a query', '?x=1', false],
    ['the response page with a fragment', '#top', false],
  ])('count %s as a sent questionnaire: %s', (_name, suffix, sent) => {
    // The response address is derived from the questionnaire's own, so the test follows the
    // configured host. A string pattern is used, in which the question mark is an ordinary
    // character and not a regular expression sign.
    const response = questionnaireUrl('vi').replace(
      'advisor-vi/viewform?edit_requested=true',
      'advisor-vi-answers/formResponse',
    );
    expect(isQuestionnaireSent(`${response}${suffix}`, 'vi')).toBe(sent);
    // The English page of the same form is not the Vietnamese response.
    expect(isQuestionnaireSent(`${response}${suffix}`, 'en')).toBe(false);
  });

  it('reads relative settings against the page origin', () => {
    // A path gets the page origin put in front; an address that already has a scheme and host
    // ignores the origin.
    expect(absoluteAddress('/services/forms/x', origin)).toBe(`${origin}/services/forms/x`);
    expect(absoluteAddress('https://forms.example/x', origin)).toBe('https://forms.example/x');
  });

  it('drops page messages that are not JSON instead of failing', () => {
    expect(() => readPageMessage('not json {')).not.toThrow();
    // Undefined stands for a message to ignore, so a caller has to check for it before reading
    // fields.
    expect(readPageMessage('not json {')).toBeUndefined();
    expect(readPageMessage('{"a":1}')).toEqual({ a: 1 });
  });
});

describe('the media slot rules', () => {
  // Neither pick has a size, and both are accepted below in their own slot: an unknown size is no
  // ground for refusal.
  const photo = { name: 'cert.png', type: 'image/png', uri: 'blob:1' };
  const video = { name: 'intro.webm', type: 'video/webm', uri: 'blob:2' };

  // The third column says whether the slot takes videos, and null means accepted. With an empty
  // type the name decides, as 'cert.png' shows. The limits are inclusive: exactly MAX_VIDEO_BYTES
  // passes, one byte more is refused, and the refusal gives the limit in megabytes for the
  // message.
  it.each([
    ['a png photo', photo, false, null],
    ['a photo without a type but a photo name', { ...photo, type: '' }, false, null],
    [
      'a text file as a photo',
      { name: 'a.txt', type: 'text/plain', uri: 'x' },
      false,
      { reason: 'type' },
    ],
    ['a video as a photo', video, false, { reason: 'type' }],
    ['a photo as a video', photo, true, { reason: 'type' }],
    ['a webm video', video, true, null],
    [
      'a photo over its limit',
      { ...photo, size: MAX_PHOTO_BYTES + 1 },
      false,
      { reason: 'size', limitMb: 10 },
    ],
    ['a video at its limit', { ...video, size: MAX_VIDEO_BYTES }, true, null],
    [
      'a video over its limit',
      { ...video, size: MAX_VIDEO_BYTES + 1 },
      true,
      { reason: 'size', limitMb: 100 },
    ],
  ])('%s', (_name, pick, asVideo, refusal) => {
    expect(refusePick(pick, asVideo)).toEqual(refusal);
  });

  it('makes a video an mp4 by name and type', () => {
    // Name and type change while the uri stays, so the result still points at the same picked
    // content.
    expect(asVideoFile(video)).toEqual({
      name: 'intro.webm.mp4',
      type: 'video/mp4',
      uri: 'blob:2',
    });
    // The ending is added without looking at the name, hence the doubled '.mp4.mp4'.
    expect(asVideoFile({ ...video, name: 'a.mp4' }).name).toBe('a.mp4.mp4');
  });

  it('removes every pick of an address with its thumbnail', () => {
    // Thumbnails belong to picks by position. The first two picks share 'blob:1', so removing it
    // must take 't1' and 't2' too and leave 't3' with 'blob:3'; filtering one list alone would
    // shift the pairs.
    const picks = [photo, { ...photo, name: 'again.png' }, { ...photo, uri: 'blob:3' }];
    expect(removeByUri(picks, ['t1', 't2', 't3'], 'blob:1')).toEqual({
      picks: [{ ...photo, uri: 'blob:3' }],
      thumbnails: ['t3'],
    });
  });
});
