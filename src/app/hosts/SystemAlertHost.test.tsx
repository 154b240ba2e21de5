import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enqueueSystemAlert } from '@/services/systemAlert/alertQueue';

import SystemAlertHost from './SystemAlertHost';

// The web build's system alerts in the app's dialog: one at a time, buttons in their order,
// each running its own handler once the dialog has closed.

const ask = (title: string, buttons: { text: string; onPress?: () => void }[], cancelable = true) =>
  act(() => enqueueSystemAlert({ title, message: `${title}?`, buttons, cancelable }));

it('shows the alerts in turn and runs the pressed button', () => {
  render(<SystemAlertHost />);
  const confirm = jest.fn();
  const cancel = jest.fn();
  // The order a booking's completion asks in: the confirming button first.
  ask('Complete', [
    { text: 'Confirm', onPress: confirm },
    { text: 'Cancel', onPress: cancel },
  ]);
  ask('Second', [{ text: 'OK' }]);
  expect(screen.getByText('Complete?')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Confirm'));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Complete?')).toBeNull();
  expect(screen.getByText('Second?')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('system-alert')).toBeNull();
});

it.each([
  [true, 0],
  [false, 1],
])(
  'a tap beside an alert that may be dismissed (%s) closes it without a button',
  (cancelable, left) => {
    render(<SystemAlertHost />);
    const exit = jest.fn();
    ask('End call', [{ text: 'Stay' }, { text: 'Exit', onPress: exit }], cancelable);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryAllByTestId('system-alert')).toHaveLength(left);
    expect(exit).not.toHaveBeenCalled();
    if (left) fireEvent.press(screen.getByText('Stay'));
  },
);
