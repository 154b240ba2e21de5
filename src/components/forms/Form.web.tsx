import type { FormEvent, KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { FormProps } from './Form';

export type { FormProps } from './Form';

/**
 * In the browser the fields sit in a real form (so password managers and autofill know what
 * they fill) and Enter in any one-line field submits the main action once. The fields' own
 * return-key action is not used here: the form's key handler is the one road.
 */
export function Form({ onSubmit, children, style, testID }: FormProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    // Caught on the way down: the field's own handler stops the key from bubbling. Marking it
    // handled keeps the browser's own submission (and the field's return action) from running
    // the action a second time.
    event.preventDefault();
    onSubmit();
  };
  const onFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form
      data-testid={testID}
      noValidate
      onKeyDownCapture={onKeyDown}
      onSubmit={onFormSubmit}
      // Lays out nothing itself: the fields stay in the screen's own layout.
      style={{ display: 'contents' }}
    >
      <View style={style}>{children}</View>
    </form>
  );
}
