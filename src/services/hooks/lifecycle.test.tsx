/*
 * Renders a probe screen whose effects write to a shared log, then reads their order after state
 * changes and a trip to another screen and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderScreen } from '@/testing';

import { useMountEffect, useOnFocus } from './lifecycle';

const log: string[] = [];

function Probe() {
  const [n, setN] = useState(0);
  useMountEffect(() => {
    log.push(`mount ${n}`);
    return () => {
      log.push('unmount');
    };
  });
  useOnFocus(() => {
    log.push(`focus ${n}`);
    return () => {
      log.push(`blur ${n}`);
    };
  });
  return (
    <>
      <Text>{String(n)}</Text>
      <Pressable testID="more" onPress={() => setN((value) => value + 1)} />
    </>
  );
}

beforeEach(() => {
  log.length = 0;
});

describe('lifecycle hooks', () => {
  it('runs the mount effect once and the focus effect at each focus with the latest values', () => {
    renderScreen(Probe, { route: 'Notifications' });
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    act(() => NavigationService.navigate('Messages'));
    act(() => NavigationService.goBack());
    // The two presses raise `n` to 2 without a new focus, so the blur still comes from the effect
    // that ran at 0. Coming back runs the latest effect, which sees 2. The screen stays mounted
    // throughout, hence no 'unmount'.
    expect(log).toEqual(['mount 0', 'focus 0', 'blur 0', 'focus 2']);
  });
});
