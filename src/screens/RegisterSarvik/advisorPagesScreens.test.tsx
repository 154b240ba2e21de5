/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { sarvikData } from '../../../backend/data/sarvik';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';
import { fakeWebView } from '@/services/webView/testing';

import { ConfirmInformation } from './ConfirmInformationScreen';
import { PolicyForAdvisorScreen } from './PolicyForAdvisorScreen';
import { SarvikQuestions } from './SarvikQuestionsScreen';

// Jest hoists this call above the imports, so the screens get the fake web view. The factory loads
// it with requireActual because it may not use the imported binding, which does not exist yet when
// the mock is registered.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

withLocalBackend();

const SLOW = { timeout: 10_000 };
/**
 * Must equal the configured Vietnamese response address character for character, as the screen
 * compares whole strings.
 */
const RESPONSE_VI = `${process.env.EXPO_PUBLIC_URL_STAGING}/services/forms/d/e/advisor-vi-answers/formResponse`;

// The fake is one object shared by the tests, so the page and address left by one must not reach
// the next.
afterEach(() => fakeWebView.reset());

describe('the questionnaire', () => {
  // Only the language is preset, as it alone decides which questionnaire and response page apply;
  // the cast lets a partial state through.
  const open = (language: 'en' | 'vi') =>
    renderScreen(SarvikQuestions, {
      route: 'SarvikQuestions',
      state: { app: { language } } as never,
    });

  it('opens the review only on its response page, and drops page messages that are not JSON', () => {
    const view = open('vi');
    expect(fakeWebView.url()).toMatch(/advisor-vi\/viewform\?edit_requested=true$/);
    // Posting must neither throw nor navigate; the route is checked after the next step, which
    // covers both.
    act(() => fakeWebView.post('not json at all'));
    // The same address with a query added is not the response page, so the questionnaire stays
    // open. The bare address that follows is accepted.
    act(() => fakeWebView.navigate(`${RESPONSE_VI}?usp=x`));
    expect(view.currentRoute()?.name).toBe('SarvikQuestions');
    act(() => fakeWebView.navigate(RESPONSE_VI));
    expect(view.currentRoute()?.name).toBe('ConfirmInformation');
  });

  it('in English, takes the English response page only', () => {
    const view = open('en');
    // This address opens the review when the app is in Vietnamese; here it is compared with the
    // English one and ignored.
    act(() => fakeWebView.navigate(RESPONSE_VI));
    expect(view.currentRoute()?.name).toBe('SarvikQuestions');
  });
});

it('opens the questionnaire from the terms even before they have loaded', () => {
  const view = renderScreen(PolicyForAdvisorScreen, {
    route: 'PolicyForAdvisor',
    params: { url: 'https://docs.example/terms' },
  });
  expect(fakeWebView.url()).toBe('https://docs.example/terms');
  // The fake page has not reported a finished load, so the loading text is still up while the
  // footer button already responds.
  expect(screen.getByText('Loading')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Accept all Terms & Conditions' }));
  expect(view.currentRoute()?.name).toBe('SarvikQuestions');
});

describe('the review', () => {
  // Answers as the form stores them: 2.3 holds a category id as text and 2.5 a language code, and
  // the review has to turn both into labels.
  const answers = [
    { key: '1.1', value: 'Nguyễn Lan' },
    { key: '1.5', value: 'lan@zuvo.vn' },
    { key: '1.2', value: '0901234567' },
    { key: '1.3', value: '079088001234' },
    { key: '2.1', value: 'Lan Tarot' },
    { key: '2.3', value: '1' },
    { key: '2.5', value: 'vi' },
    { key: '2.7', value: 'Năm năm đọc bài' },
  ];

  // The server's question list is empty, so the rows come from the built-in questions. The
  // category record gives id 1 its name, and waiting for the answer to 2.1 ensures that the list
  // is drawn.
  async function open() {
    await signInAs(CUSTOMER);
    const view = renderScreen(ConfirmInformation, {
      route: 'ConfirmInformation',
      state: {
        auth: signedInAuth(CUSTOMER),
        registerSarvik: { answers, step: 0, loading: false, questions: [] },
        expert: { category: { data: [{ id: 1, name: 'Tarot' }] } },
      } as never,
    });
    await screen.findByText('Lan Tarot');
    return view;
  }

  it('shows the answers and sends them, then empties them and returns to the tabs', async () => {
    const view = await open();
    // The stored code "vi" appears as its English label.
    expect(screen.getByText('Vietnamese')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send registration information' }));
    // The tab shell shows its first tab.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('HomeTab'), SLOW);
    expect(view.alerts()).toEqual([
      { title: 'Send successful information', body: 'Successful information!' },
    ]);
    // The answers are emptied after a successful send, so a later application does not start with
    // these.
    expect(view.store.getState().registerSarvik.answers).toEqual([]);
    // The application travels as a JSON string in the "sarvik" field, which is why it is parsed
    // again below.
    const [request] = seenRequests('/api/account/sarvik');
    // No upload: no file part and no asset topic.
    expect(Object.keys(request.body as object)).toEqual(['sarvik']);
    // The category answer "1" is sent as the numeric id 1 with its name, while the language keeps
    // its code "vi" as content rather than the label shown on screen.
    expect(JSON.parse((request.body as { sarvik: string }).sarvik).topics).toEqual([
      { id: 1, content: 'Tarot', type: 'category' },
      { type: 'language', content: 'vi' },
    ]);
    // The backend has recorded exactly one application from the single press.
    expect(sarvikData(db).applications).toHaveLength(1);
  });

  it('keeps the answers and shows its own failure text when the server refuses', async () => {
    // Set before the button is pressed and used up after one request. Its message "boom" must not
    // show up in the alert, which carries the app's own text.
    setFault({ path: '/api/account/sarvik', status: 500, body: { message: 'boom' }, times: 1 });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Send registration information' }));
    await waitFor(
      () =>
        expect(view.alerts()).toEqual([
          { title: 'Error', body: 'Send information failure, please try again later!' },
        ]),
      SLOW,
    );
    // Nothing is cleared and the review stays open, so the user can send the same answers again.
    expect(view.store.getState().registerSarvik.answers).toEqual(answers);
    expect(view.currentRoute()?.name).toBe('ConfirmInformation');
  });
});
