/*
 * Drives the quiz screen and the description editor through rendered presses and text changes, and
 * checks where each of them leads. The quiz half reads the question data directly, so it knows
 * which letter to press for a right or a wrong answer. The editor half replaces the native action
 * sheet and alert with spies, which lets a test answer them in code. Both screens end on the
 * BecomeExpert route, and the editor passes its text there as the description parameter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { palette } from '@/components';
import quiz from '@/data/sarvikCare/data.json';
import { renderScreen } from '@/testing';

import { DescriptionExpertScreen } from '../editor/DescriptionExpertScreen';
import { SarvikCareQuizScreen } from './SarvikCareQuizScreen';

/**
 * The cast types answers as a plain record, so the letters of any question can be handled alike.
 */
const QUESTIONS = quiz.questions as { rightAnswer: string; answers: Record<string, string> }[];
const wrong = (index: number) =>
  Object.keys(QUESTIONS[index].answers).find((letter) => letter !== QUESTIONS[index].rightAnswer)!;

describe('the quiz', () => {
  // Answers the first `right` questions correctly and the others wrongly, then presses Next. The
  // test ids count from 1 while the index counts from 0, hence the index + 1.
  async function answer(right: number) {
    for (const [index, question] of QUESTIONS.entries()) {
      const letter = index < right ? question.rightAnswer : wrong(index);
      fireEvent.press(screen.getByTestId(`quiz-${index + 1}-${letter}`));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }

  it('only tints the cards at nine right, and opens the result at ten', async () => {
    const view = renderScreen(SarvikCareQuizScreen, { route: 'SarvikCareQuiz' });
    await screen.findByTestId('quiz-question-13');
    await answer(9);
    expect(screen.queryByTestId('quiz-score')).toBeNull();
    expect(screen.getByTestId('quiz-question-1')).toHaveStyle({ borderColor: palette.success });
    expect(screen.getByTestId('quiz-question-13')).toHaveStyle({ borderColor: palette.rejected });
    // Changing a choice takes the marking away until the next press.
    fireEvent.press(screen.getByTestId(`quiz-10-${QUESTIONS[9].rightAnswer}`));
    // Question 13 is still answered wrongly here. Its border changes back because choosing any
    // letter ends the marking of the whole quiz.
    expect(screen.getByTestId('quiz-question-13')).not.toHaveStyle({
      borderColor: palette.rejected,
    });
    // The nine right answers and the corrected tenth make 10, the lowest score that opens the
    // result.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('quiz-score')).toHaveTextContent('10/13');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BecomeExpert'));
  });

  it('shows its placeholder until the questions are there', async () => {
    renderScreen(SarvikCareQuizScreen, { route: 'SarvikCareQuiz' });
    // This runs directly after the render, before the loading promise can settle. An await ahead
    // of it could let the questions replace the placeholder.
    expect(screen.getByText('Complete SarvikCare to continue')).toBeTruthy();
    await screen.findByTestId('quiz-question-1');
    expect(screen.queryByText('Complete SarvikCare to continue')).toBeNull();
  });
});

describe('the description editor', () => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  const alert = jest.spyOn(Alert, 'alert');
  // The spies are shared by the whole block. Resetting them drops the recorded calls and the
  // implementation a test installed, so an automatic answer does not carry over.
  afterEach(() => {
    sheet.mockReset();
    alert.mockReset();
  });

  function open(content = '') {
    const view = renderScreen(DescriptionExpertScreen, {
      route: 'DescriptionExpert',
      params: { content },
    });
    /** The text the request screen was handed back, once the editor closed. */
    const saved = () => {
      // The route is checked first, because description is read from the parameters of whichever
      // screen is current and means nothing while the editor is still open.
      const shown = view.currentRoute();
      expect(shown?.name).toBe('BecomeExpert');
      return (shown?.params as { description?: string } | undefined)?.description;
    };
    return { ...view, saved };
  }

  const insert = (tool: string, address: string) => {
    fireEvent.press(screen.getByTestId(`tool-${tool}`));
    fireEvent.changeText(screen.getByTestId('insert-address'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('inserts escaped web links and refuses script links and foreign frames', () => {
    const view = open('<p>Chào</p>');
    insert('link', 'javascript:alert(1)');
    insert('video', 'https://evil.example/embed/x');
    insert('link', 'https://zuvo.demo/?a="b"');
    insert('video', 'https://youtu.be/dQw4w9WgXcQ');
    // Four inserts give two alerts, in the order of the refused addresses, so the two accepted
    // ones raised none.
    expect(view.alerts()).toEqual([
      { title: 'Error', body: 'Only web addresses (http or https) can be inserted.' },
      { title: 'Error', body: 'Videos can be embedded from YouTube or Google Drive only.' },
    ]);
    fireEvent.press(screen.getByTestId('description-save'));
    const saved = view.saved();
    // The quotes in the address must arrive as &quot;, since a bare quote would end the href
    // attribute early.
    expect(saved).toContain('<a href="https://zuvo.demo/?a=&quot;b&quot;">');
    expect(saved).toContain('<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"');
    expect(saved).not.toMatch(/javascript:|evil\.example/);
  });

  it('applies the chosen size and filters hostile markup it is given', () => {
    sheet.mockImplementation((options, callback) => {
      expect(options).toMatchObject({
        title: 'Chọn size chữ',
        options: ['10', '13', '16', '18', '24', '32', '48'],
      });
      // The callback takes a zero-based index: 6 picks the seventh option, '48', which the toolbar
      // shows and the markup stores as font size 7.
      callback(6);
    });
    const view = open('<p>Chào</p><img src=x onerror=alert(1)><script>alert(2)</script>');
    expect(screen.getByTestId('description-editor').props.value).toBe('<p>Chào</p><img src>');
    fireEvent.press(screen.getByTestId('tool-font-size'));
    expect(screen.getByText('48 ▾')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-save'));
    expect(view.saved()).toBe('<p>Chào</p><img src><font size="7"></font>');
  });

  it('asks before leaving with changes, and leaves at once without', () => {
    const unchanged = open('<p>Chào</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alert).not.toHaveBeenCalled();
    unchanged.unmount();
    // Presses the second button of the alert at once. The edited text then reaches the request
    // screen, as the last check of this test shows.
    alert.mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const changed = open('<p>Chào</p>');
    fireEvent.changeText(screen.getByTestId('description-editor'), '<p>Chào bạn</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Confirm Save',
      'Do you want to save the edited content?',
    ]);
    expect(changed.saved()).toBe('<p>Chào bạn</p>');
  });
});
