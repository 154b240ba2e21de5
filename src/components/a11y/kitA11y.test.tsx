/*
 * Tests keyboard behaviour of the text fields: digits-only fields filter what is typed and ask for
 * a number pad, and a Form gives the fields inside it a shared return-key action. Each case
 * renders real components and fires the native text or submit event at a field found by its
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Form } from '../forms/Form';
import { UnderlineInput } from '../text/UnderlineInput';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports fonts as loaded from the first render, so the tests do not depend on real font files.
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe('digits-only fields', () => {
  it.each([
    ['letters and signs are dropped', '12a3-4', '1234'],
    ['a pasted number with blanks keeps its digits', '+84 912 345 678', '84912345678'],
    ['nothing but letters gives an empty text', 'abc', ''],
  ])('%s', (_name, typed, seen) => {
    const onChangeText = jest.fn();
    render(<UnderlineInput testID="code" digitsOnly onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('code'), typed);
    // The callback must get the filtered text, not the raw one: '+84 912 345 678' loses its plus
    // sign and blanks and arrives as 84912345678.
    expect(onChangeText).toHaveBeenCalledWith(seen);
  });

  it('asks for the numeric keyboard', () => {
    render(<UnderlineInput testID="code" digitsOnly />);
    expect(screen.getByTestId('code').props.keyboardType).toBe('number-pad');
  });

  it('leaves other fields as typed', () => {
    const onChangeText = jest.fn();
    render(<UnderlineInput testID="name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Lan 2');
    // Without digitsOnly the letters and the blank must come through unchanged.
    expect(onChangeText).toHaveBeenCalledWith('Lan 2');
  });
});

describe('Form', () => {
  it('submits its main action from the return key of any field inside', () => {
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <UnderlineInput testID="email" />
        <UnderlineInput testID="password" />
      </Form>,
    );
    // The last field goes first and the first one second; both must submit, so the action does not
    // depend on a field's position.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it("lets a field's own return action win", () => {
    const onSubmit = jest.fn();
    const next = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <UnderlineInput testID="email" onSubmitEditing={next} />
      </Form>,
    );
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(next).toHaveBeenCalled();
    // The field's own handler replaces the form's action; running both would submit while the user
    // is only moving on to the next field.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does nothing for fields outside a form', () => {
    render(<UnderlineInput testID="search" />);
    // There is neither a Form nor a handler here, so the return key has nothing to call and must
    // simply pass.
    expect(() => fireEvent(screen.getByTestId('search'), 'submitEditing')).not.toThrow();
  });
});
