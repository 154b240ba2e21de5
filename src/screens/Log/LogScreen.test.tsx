/*
 * Tests the log screen against the real `Logger` singleton. `setup` leaves one line in the log,
 * renders the screen and captures the buttons handed to the mocked alert, so a test can answer the
 * question itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShowSystemAlert, SystemAlertButton } from '@/services/systemAlert';

import { Logger, consoleLog } from '@/services/log';
import { LogScreen, isLogScreenEnabled } from './LogScreen';

// Fonts count as loaded from the start, so rendering waits for none.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

function setup() {
  const logger = Logger.getInstance();
  // The singleton outlives each test, so it is emptied for the length check below to count this
  // line alone. The line must be written before rendering, because the screen reads the log once,
  // on opening.
  logger.items = [];
  logger.init();
  consoleLog('speech started');
  let buttons: SystemAlertButton[] = [];
  const showAlert: jest.MockedFunction<ShowSystemAlert> = jest.fn((_t, _m, given = []) => {
    buttons = given;
  });
  const onBack = jest.fn();
  render(<LogScreen showAlert={showAlert} onBack={onBack} enabled />);
  // Works only after Clear has been pressed, since `buttons` is empty until then. Cancel has no
  // `onPress`, which the optional call allows.
  const press = (label: string) => act(() => buttons.find((b) => b.text === label)?.onPress?.());
  return { logger, showAlert, onBack, press };
}

describe('LogScreen', () => {
  it('shows the log as it was when opened and goes back', () => {
    const { onBack } = setup();
    consoleLog('written later');
    const shown = screen.getByTestId('log-text').props.value as string;
    expect(shown).toMatch(/speech started$/);
    expect(shown).not.toContain('written later');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('asks before clearing; Cancel keeps everything, OK empties log and text', () => {
    const { logger, showAlert, press } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(showAlert).toHaveBeenCalledWith('LOG', 'Do you want to clear log?', expect.any(Array));
    press('Cancel');
    expect(logger.items).toHaveLength(1);
    expect(screen.getByTestId('log-text').props.value).toMatch(/speech started$/);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Typed text changes the field but not the log, so OK has to empty each of them.
    fireEvent(screen.getByTestId('log-text'), 'changeText', 'typed');
    press('OK');
    expect(logger.items).toEqual([]);
    expect(screen.getByTestId('log-text').props.value).toBe('');
  });

  it('is switched off in production builds', () => {
    expect(isLogScreenEnabled(true)).toBe(false);
    expect(isLogScreenEnabled(false)).toBe(true);
    render(<LogScreen enabled={false} />);
    expect(screen.queryByTestId('log-text')).toBeNull();
  });
});
