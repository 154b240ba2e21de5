/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { localAnalytics } from '@/services/analytics/localAnalytics';
import { MyStorage } from '@/services/storage';
import { renderScreen } from '@/testing';

import { FAQScreen } from './FAQScreen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from './LegalPageScreen';
import { WebScreen } from './WebScreen';
import { docsScript, faqAnswer, toggleRow } from './webRules';

jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);
jest.mock('@/services/webView/HtmlDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlDocumentView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

withLocalBackend();

beforeEach(async () => {
  // The record is module state shared by the tests, so screen views of an earlier test would
  // otherwise show up in the exact comparison further down.
  localAnalytics.clear();
  await MyStorage.userToken.set(issueToken(101));
});

describe('web page rules', () => {
  it('gives the documents service its margin script and nothing to other hosts', () => {
    expect(docsScript('https://docs.google.com/document/d/abc/pub')).toContain(
      "padding='8pt 8pt 8pt 8pt'",
    );
    // The path has the same shape as above, which leaves the host as the deciding difference.
    expect(docsScript('https://docs.example.org/document/d/abc')).toBeUndefined();
  });

  it('keeps several FAQ rows open, and answers on one line', () => {
    // Opening 0 and then 2 gives {0, 2}; toggling 0 again leaves {2}. Each call returns a new set,
    // so two itself is not changed.
    const two = toggleRow(toggleRow(new Set(), 0), 2);
    expect([...toggleRow(two, 0)]).toEqual([2]);
    // Trimming comes first and removes the outer spaces and the last line break. The inner \r\n is
    // matched as one break, so a single space stands between the paragraphs, not two.
    expect(faqAnswer('  <p>a</p>\r\n<p>b</p>\n ')).toBe('<p>a</p> <p>b</p>');
  });
});

describe('reading pages', () => {
  it('shows "No data found" and a disabled reload without an address', () => {
    // With no url parameter the screen falls back to an empty string, which disables reload even
    // though no load ever ends.
    const screen = renderScreen(WebScreen, { route: 'Web', params: { title: 'Terms Of Use' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByLabelText('Reload').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [
      TermsOfUseScreen,
      'TermsOfUse',
      'dieu-khoan-va-dieu-kien-su-dung-danh-cho-user',
      ['TermsOfUse'],
    ],
    [PrivacyPolicyScreen, 'PrivacyPolicy', 'quyen-rieng-tu', []],
  ] as const)('%p reads its page by slug', async (Screen, route, slug, views) => {
    renderScreen(Screen, { route });
    // The request leaves after rendering, so the check is repeated until exactly one has been
    // seen.
    await waitFor(() => expect(seenRequests(`/api/page/${slug}`)).toHaveLength(1));
    // The last column of the table holds the expected screen views: one for the terms page, none
    // for the privacy page.
    expect(localAnalytics.screens().map((s) => s.screen_name)).toEqual(views);
  });

  it('folds FAQ answers open and closed, rows apart', async () => {
    const screen = renderScreen(FAQScreen, { route: 'FAQ' });
    // Waits for the questions to arrive; every row starts collapsed.
    const questions = await screen.findAllByRole('button', { expanded: false });
    fireEvent.press(questions[0]);
    fireEvent.press(questions[1]);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    // The rows are queried again by their expanded state, and closing the first must leave the
    // second open.
    fireEvent.press(screen.getAllByRole('button', { expanded: true })[0]);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });
});
