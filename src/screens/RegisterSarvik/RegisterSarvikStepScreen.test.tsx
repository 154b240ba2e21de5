/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../backend/testing';
import { switchLanguage } from '@/core/actions/app';
import { setLocale } from '@/i18n';
import { CATEGORY_TAROT, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { RegisterSarvikStep } from './RegisterSarvikStepScreen';

withLocalBackend();

/**
 * For waits that depend on answers from the local backend, which can take longer than the testing
 * library's default of one second.
 */
const SLOW = { timeout: 10_000 };

// The last test switches the language, and the locale is kept outside the rendered store, so it is
// put back for tests that look buttons up by their English names.
afterEach(() => setLocale('en'));

/**
 * Resolves once question 1.1 is on screen; until loading ends the form shows a spinner and has no
 * fields to type into.
 */
async function open() {
  await signInAs(CUSTOMER);
  const view = renderScreen(RegisterSarvikStep, {
    route: 'RegisterSarvikStep',
    state: { auth: signedInAuth(CUSTOMER) },
  });
  await screen.findByTestId('question-1.1', {}, SLOW);
  return view;
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`question-${key}`), text);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Pairs of question key and typed text that let step 1 pass. The date is typed as bare digits,
 * since the field's mask adds the slashes.
 */
const STEP_1: [string, string][] = [
  ['1.1', 'Nguyễn Lan'],
  ['1.5', 'lan@zuvo.vn'],
  ['1.2', '0901234567'],
  ['1.3', '079088001234'],
  ['1.4', '15082019'],
  ['1.6', 'Hà Nội'],
  ['1.7', 'Giáo viên'],
];

// Only 1.1 is typed and the other fields stay empty, yet one alert appears and it names a single
// question.
it('keeps a failing step and names the last failing question', async () => {
  const { alerts } = await open();
  type('1.1', 'Lan 2');
  next();
  expect(alerts()).toEqual([
    {
      title: 'Lack of information',
      body: "Information'Current occupation and place of work' lack or wrong format\nPlease check again!",
    },
  ]);
  // Only the current step renders its questions, so 1.1 present and 2.1 absent proves that the
  // form did not move.
  expect(screen.getByTestId('question-1.1')).toBeTruthy();
  expect(screen.queryByTestId('question-2.1')).toBeNull();
});

it('moves on with every answer stored, the date masked as typed', async () => {
  const { store, alerts } = await open();
  for (const [key, text] of STEP_1) type(key, text);
  next();
  expect(alerts()).toEqual([]);
  await screen.findByTestId('question-2.1');
  // maskDate cuts 15082019 into 15, 08 and 2019 and joins them with slashes, and that masked text
  // is what the store holds.
  expect(store.getState().registerSarvik.answers).toContainEqual({
    key: '1.4',
    value: '15/08/2019',
  });
  // Back to step 1 without checks: the fields show what was stored.
  fireEvent.press(screen.getByRole('button', { name: 'Return' }));
  // Step 1's fields were unmounted while step 2 was open, so this value can only come from the
  // stored answers.
  expect(screen.getByTestId('question-1.1').props.value).toBe('Nguyễn Lan');
});

it('stores option codes in the order ticked, and a change of language changes none of them', async () => {
  const { store } = await open();
  for (const [key, text] of STEP_1) type(key, text);
  next();
  await screen.findByTestId('question-2.1');
  // "Other..." is pressed before "English", so the expected value "other, en" shows that the codes
  // keep the order of the presses.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Other...' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
  // The topic choices are built from the category records, which may arrive after the step itself
  // has opened.
  await waitFor(
    () => expect(screen.getByRole('checkbox', { name: CATEGORY_TAROT.name })).toBeTruthy(),
    SLOW,
  );
  fireEvent.press(screen.getByRole('checkbox', { name: CATEGORY_TAROT.name }));
  // Reads the store anew on each call, so the same helper serves before and after the language
  // change.
  const answerOf = (key: string) =>
    store.getState().registerSarvik.answers.find((answer) => answer.key === key)?.value;
  expect(answerOf('2.5')).toBe('other, en');
  expect(answerOf('2.3')).toBe(String(CATEGORY_TAROT.id));

  act(() => {
    store.dispatch(switchLanguage());
  });
  expect(await screen.findByText('Ngôn ngữ có thể tư vấn')).toBeTruthy();
  expect(answerOf('2.5')).toBe('other, en');
  // The labels are now Vietnamese, but ticks are matched by code, so "other" and "en" stay checked
  // and the unticked language stays unchecked.
  expect(screen.getByRole('checkbox', { name: 'Khác...' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Tiếng anh' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Tiếng việt' })).not.toBeChecked();
});
