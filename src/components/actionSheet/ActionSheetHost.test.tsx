/*
 * Checks that a sheet request reaches the platform's action sheet and that the chosen index comes
 * back, whether the lazily loaded library is ready or not. Each case loads its own copy of the
 * host module, draws a button under the host and presses it. A spy on ActionSheetIOS stands in for
 * the user and picks index 1 at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import type { ActionSheetHost as Host, useActionSheet as useSheet } from './ActionSheetHost';

type HostModule = { ActionSheetHost: typeof Host; useActionSheet: typeof useSheet };

/** A fresh host module: its library has not arrived until a later turn of the event loop. */
function freshHost(): HostModule {
  let loaded: HostModule | undefined;
  jest.isolateModules(() => {
    // The same React as the renderer's: a second copy has no hooks.
    jest.doMock('react', () => React);
    // The host must share this react-native object, or the spy on ActionSheetIOS would sit on a
    // different copy from the one the sheet calls.
    jest.doMock('react-native', () => ReactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./ActionSheetHost') as HostModule;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

function drawAsker(
  { useActionSheet, ActionSheetHost }: HostModule,
  chosen: (index?: number) => void,
) {
  function Asker() {
    const { showActionSheetWithOptions } = useActionSheet();
    return (
      <Pressable
        testID="ask"
        onPress={() =>
          showActionSheetWithOptions({ options: ['Camera', 'Library', 'Cancel'] }, chosen)
        }
      >
        <Text>ask</Text>
      </Pressable>
    );
  }
  render(
    <ActionSheetHost>
      <Asker />
    </ActionSheetHost>,
  );
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['before its library has arrived', false],
  ['once its library is there', true],
])('a sheet asked for %s opens, and the choice reaches the caller', async (_name, arrived) => {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(1));
  const host = freshHost();
  const chosen = jest.fn();
  // Waiting one timer turn lets the import finish, so the provider mounts on the first render.
  // Without the wait, the press is parked as pending until the library mounts.
  if (arrived) await new Promise((resolve) => setTimeout(resolve, 0));
  drawAsker(host, chosen);
  fireEvent.press(screen.getByTestId('ask'));
  await waitFor(() => expect(chosen).toHaveBeenCalledWith(1));
  // A parked request must open once, not again when the provider's ref attaches.
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Camera', 'Library', 'Cancel'] });
});
