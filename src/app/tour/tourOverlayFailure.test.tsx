/*
 * Checks what a tour does when its overlay module fails to load. The mock makes the import fail,
 * the test starts a tour with one zone, and the listeners must hear the same ending as for a
 * skipped tour while the screen beneath stays as it was.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/components';
import { renderScreen } from '@/testing';

import { useTourGuideController, type TourController } from './TourGuideContext';
import { TourGuideRoot } from './TourGuideRoot';
import { TourZone } from './TourZone';

// The overlay's chunk does not arrive (the network is down as the tour starts).
jest.mock('./TourOverlay', () => {
  // Thrown while the module is being evaluated, so the import in TourGuideRoot rejects instead of
  // giving a broken component.
  throw new Error('offline');
});

const KEY = 'zuvoGuideNFT_showNimbraPoint';

function Zones({ onController }: { onController: (c: TourController) => void }) {
  const controller = useTourGuideController(KEY);
  useEffect(() => {
    onController(controller);
  });
  return (
    <TourZone tourKey={KEY} zone={1} text="Ví của bạn">
      <AppText>wallet</AppText>
    </TourZone>
  );
}

it('ends a tour whose overlay cannot be fetched as a skipped one', async () => {
  // Silences the expected warning and records it for the check at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let controller: TourController | undefined;
  const screen = renderScreen(
    <TourGuideRoot>
      <Zones onController={(c) => (controller = c)} />
    </TourGuideRoot>,
  );
  const steps: unknown[] = [];
  const stops = jest.fn();
  controller!.eventEmitter.on('stop', stops);
  controller!.eventEmitter.on('stepChange', (step) => steps.push(step));
  await act(async () => controller!.start());
  await waitFor(() => expect(stops).toHaveBeenCalledTimes(1));
  // A single stepChange without a step: the tour never announced its first step, because the
  // overlay is checked before the running state is set.
  expect(steps).toEqual([undefined]);
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(screen.getByText('wallet')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('the tour overlay'));
  warn.mockRestore();
});
