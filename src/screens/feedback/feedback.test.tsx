/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { sheetData } from '../../../backend/data/sheets';
import { db, setFault, withLocalBackend } from '../../../backend/testing';
import { localAnalytics } from '@/services/analytics/localAnalytics';
import { MyStorage } from '@/services/storage';
import { makeTestStore, renderScreen } from '@/testing';

import { AppRatingScreen } from './AppRatingScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { feedbackProblem, feedbackRowBody, ratingRowBody } from './feedbackRows';
import { RegistrationSourceScreen } from './RegistrationSourceScreen';

// The row counts below need a sheet that is empty when a test starts; the beforeEach in this file
// resets tokens and analytics, not rows.
withLocalBackend();

const CUSTOMER_ID = 101;
const NOW = new Date('2024-03-05T08:15:30.123Z');
/**
 * The store carries the same id the token is issued for, and that id is expected as the first cell
 * of the written rows.
 */
const signedIn = () => makeTestStore({ auth: { userInfo: { id: CUSTOMER_ID } } } as never);

// Storage and the analytics log outlive a single test, so both are put into a known state first;
// otherwise events from an earlier test would be counted again.
beforeEach(async () => {
  await MyStorage.userToken.set(issueToken(CUSTOMER_ID));
  await MyStorage.googleToken.set('');
  localAnalytics.clear();
});

describe('sheet rows', () => {
  // The two sheets have different column orders, so a swap of arguments would still give a valid
  // row with cells in the wrong columns. A fixed NOW allows the whole row to be compared.
  it('puts the time second in a rating row and last in a feedback row', () => {
    expect(JSON.parse(ratingRowBody(CUSTOMER_ID, NOW, [7, 8, 9, 10]))).toEqual({
      values: [[CUSTOMER_ID, '2024-03-05T08:15:30.123Z', 7, 8, 9, 10]],
    });
    // The note of two spaces is written untrimmed, and 'not good', at index 0, becomes face number
    // 1.
    expect(JSON.parse(feedbackRowBody(CUSTOMER_ID, '  ', 'not good', NOW))).toEqual({
      values: [[CUSTOMER_ID, '  ', 1, '2024-03-05T08:15:30.123Z']],
    });
    // Index 2 of FACES plus one gives 3; [0][2] is the third cell of the single row.
    expect(JSON.parse(feedbackRowBody(CUSTOMER_ID, 'ok', 'very good', NOW)).values[0][2]).toBe(3);
  });

  // With both entries missing, the face is reported first. Only an empty string counts as a
  // missing note, so three spaces pass.
  it.each([
    [undefined, 'some note', 'feedback.rateEmpty'],
    [undefined, '', 'feedback.rateEmpty'],
    ['good', '', 'feedback.noteEmpty'],
    ['good', '   ', undefined],
    ['very good', 'Tuyệt vời', undefined],
  ] as const)('face %s with note %j gives %s', (face, note, problem) => {
    expect(feedbackProblem(face, note)).toBe(problem);
  });
});

describe('FeedbackScreen', () => {
  // Reaches both checks in turn: first a note without a face, then a face with the note emptied
  // again.
  it('writes nothing without a face or a note and says which is missing', async () => {
    const screen = renderScreen(<FeedbackScreen />, { store: signedIn() });
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Ứng dụng rất tốt');
    fireEvent.press(screen.getByText('Submit review'));
    expect(screen.alerts()).toEqual([
      { title: 'Lack of information', body: 'Please select a review' },
    ]);
    fireEvent.press(screen.getByTestId('face-good'));
    fireEvent.changeText(screen.getByTestId('feedback-note'), '');
    fireEvent.press(screen.getByText('Submit review'));
    // Alerts pile up within a test, so the second press is read at index 1.
    expect(screen.alerts()[1]).toEqual({
      title: 'Lack of information',
      body: 'Please enter the description.',
    });
    // Still no row after two presses, which shows that both stopped before the writer.
    expect(sheetData(db).rows).toHaveLength(0);
  });

  it('appends the chosen face and note to the feedback sheet and thanks the user', async () => {
    const screen = renderScreen(<FeedbackScreen />, { store: signedIn() });
    fireEvent.press(screen.getByTestId('face-very good'));
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Ứng dụng rất tốt');
    fireEvent.press(screen.getByText('Submit review'));
    // Pressing doesn't wait for the request, so the test polls for the row first and for the
    // banner afterwards.
    await waitFor(() => expect(sheetData(db).rows).toHaveLength(1));
    const [row] = sheetData(db).rows;
    expect(row).toMatchObject({ sheet: 'zuvo-feedback', range: 'A:D' });
    // The fourth cell is the time taken inside submit from the real clock, so the comparison stops
    // after three.
    expect(row.values.slice(0, 3)).toEqual([CUSTOMER_ID, 'Ứng dụng rất tốt', 3]);
    await waitFor(() =>
      expect(screen.alerts()).toEqual([
        { title: 'Submit a successful review', body: 'Thank you for sending reviews to us!' },
      ]),
    );
    // The screen keeps what was sent.
    expect(screen.getByTestId('feedback-note').props.value).toBe('Ứng dụng rất tốt');
  });

  // The failure's own message is shown in place of the general text, which submit uses only when
  // that message is empty.
  it("shows the sheet service's failure text and keeps the entries", async () => {
    // The fault has to be in place before the press, since the request starts right away.
    setFault({ path: '/sheets/*', status: 500, body: { error: { message: 'Backend Error' } } });
    const screen = renderScreen(<FeedbackScreen />, { store: signedIn() });
    fireEvent.press(screen.getByTestId('face-not good'));
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Chậm quá');
    fireEvent.press(screen.getByText('Submit review'));
    await waitFor(() =>
      expect(screen.alerts()).toEqual([{ title: 'Error', body: 'Backend Error' }]),
    );
    expect(sheetData(db).rows).toHaveLength(0);
  });
});

describe('AppRatingScreen', () => {
  // Both presses happen before the first write has ended. The second finds the send still under
  // way and is ignored, so one row and one alert remain.
  it('sends the starting answers 7, 7, 7, 7 to the rating sheet, once per press while idle', async () => {
    const screen = renderScreen(<AppRatingScreen />, { store: signedIn() });
    fireEvent.press(screen.getByText('Submit review'));
    fireEvent.press(screen.getByText('Submit review'));
    await waitFor(() => expect(screen.alerts()).toHaveLength(1));
    const rows = sheetData(db).rows;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ sheet: 'zuvo-rating', range: 'A:F' });
    expect(rows[0].values[0]).toBe(CUSTOMER_ID);
    // The time comes from the real clock, so its ISO form is checked, not its value.
    expect(rows[0].values[1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // User and time take the first two cells; the answers start at index 2.
    expect(rows[0].values.slice(2)).toEqual([7, 7, 7, 7]);
  });
});

describe('RegistrationSourceScreen', () => {
  // trackButton receives 'RegistrationSource', while the log holds the name with a 'Button_'
  // prefix. Filtering on it leaves out any other events.
  const froms = () =>
    localAnalytics
      .events()
      .filter((event) => event.name === 'Button_RegistrationSource')
      .map((event) => event.params?.from);

  // The first submit comes before any choice. The later choices replace one another, so the list
  // also shows that a submit reports the current card and not an earlier one.
  it('reports "other" without a choice, the chosen key otherwise, and thanks each time', () => {
    const screen = renderScreen(<RegistrationSourceScreen />, { store: signedIn() });
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByTestId('source-facebook'));
    fireEvent.press(screen.getByText('Submit'));
    // The press on the caption travels up to the card's Pressable, so text and card choose alike.
    fireEvent.press(screen.getByText('From your friend'));
    fireEvent.press(screen.getByText('Submit'));
    // The promise is returned so that Jest waits for it; without that, the test would end before
    // the expectations had been polled.
    return waitFor(() => {
      expect(froms()).toEqual(['other', 'facebook', 'refer']);
      expect(screen.alerts()).toHaveLength(3);
      expect(screen.alerts()[0]).toEqual({
        title: 'Submit Successfully',
        body: 'Thank you for your information',
      });
    });
  });
});
