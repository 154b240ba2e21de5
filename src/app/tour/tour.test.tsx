/*
 * Runs the tour through its real provider, zones and overlay, driving it by controller and button
 * presses as a screen would. ProfileZones declares the zones and passes its controller out to the
 * test; renderTour wraps it in the provider with a store set to one language. The cases cover step
 * order, the buttons at each place, the events sent, skipping, and use without a provider.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { makeTestStore, renderScreen } from '@/testing';
import { AppText } from '@/components';

import { TourGuideRoot } from './TourGuideRoot';
import { useTourGuideController, type TourController } from './TourGuideContext';
import { TourZone, TourZoneByPosition } from './TourZone';
import { tourSteps } from './tourModel';

const KEY = 'zuvoGuideNFT_showNimbraPoint';

/**
 * Declares the zones as 3, 2, 4, so a walk that shows 2, 3, 4 proves the sorting. Zone 2.5 is
 * switched off and must not turn up between 2 and 3.
 */
function ProfileZones({ onController }: { onController: (c: TourController) => void }) {
  const controller = useTourGuideController(KEY);
  // Runs after each render on purpose: the first controller is built before the zones register and
  // has canStart false, and the one from the next render has it true.
  useEffect(() => {
    onController(controller);
  });
  return (
    <>
      <TourZone tourKey={KEY} zone={3} text="Điểm Nimbra">
        <AppText>points</AppText>
      </TourZone>
      <TourZone tourKey={KEY} zone={2} text="Ví của bạn">
        <AppText>wallet</AppText>
      </TourZone>
      <TourZoneByPosition
        tourKey={KEY}
        zone={4}
        text="Nhận thưởng"
        x={10}
        y={20}
        width={100}
        height={40}
      />
      <TourZone tourKey={KEY} zone={2.5} text="not now" isTourGuide={false} />
    </>
  );
}

function renderTour(language: 'en' | 'vi') {
  let controller: TourController | undefined;
  const screen = renderScreen(
    <TourGuideRoot>
      <ProfileZones onController={(c) => (controller = c)} />
    </TourGuideRoot>,
    { store: makeTestStore({ app: { language } }) },
  );
  // Returned as a function because the variable is replaced at later renders; a plain value would
  // freeze the controller of one moment.
  return { screen, controller: () => controller as TourController };
}

describe('tour guide', () => {
  it('orders steps by zone number, fractions between whole ones', () => {
    const zone = (n: number) => ({
      tourKey: KEY,
      zone: n,
      text: String(n),
      shape: 'rectangle' as const,
      measure: async () => undefined,
    });
    // The input is out of order, and 5.1 and 5.2 must land between 5 and 6.
    expect(tourSteps([zone(6), zone(5.1), zone(5), zone(5.2)]).map((s) => s.order)).toEqual([
      5, 5.1, 5.2, 6,
    ]);
  });

  // Each row gives the language and then the labels expected at the first, middle and last step.
  it.each([
    ['en', ['Skip all', 'Next'], ['Skip all', 'Previous', 'Next'], ['Previous', 'Ok']],
    ['vi', ['Bỏ qua', 'Kế tiếp'], ['Bỏ qua', 'Trở lại', 'Kế tiếp'], ['Trở lại', 'Ok']],
  ] as const)(
    'walks the steps in %s with the step buttons of each place',
    async (language, first, middle, last) => {
      const { screen, controller } = renderTour(language);
      // Collects the step's order for each stepChange; the one sent at the end has no step and is
      // stored as undefined.
      const events: (number | undefined)[] = [];
      const stops = jest.fn();
      expect(controller().canStart).toBe(true);
      controller().eventEmitter.on('stepChange', (step) => events.push(step?.order));
      controller().eventEmitter.on('stop', stops);
      const all =
        language === 'en'
          ? ['Skip all', 'Previous', 'Next', 'Ok']
          : ['Bỏ qua', 'Trở lại', 'Kế tiếp', 'Ok'];
      // Filters a fixed list, so the result follows that list's order and can be compared with
      // toEqual whatever the layout.
      const labels = () => all.filter((label) => screen.queryByText(label) !== null);
      await act(async () => controller().start());
      // Start returns nothing to await, so the test waits for the text; the step appears only once
      // the overlay code is loaded and the zone is measured or timed out.
      await screen.findByText('Ví của bạn');
      expect(labels()).toEqual(first);
      await act(async () => fireEvent.press(screen.getByText(first[1])));
      await screen.findByText('Điểm Nimbra');
      expect(labels()).toEqual(middle);
      await act(async () => fireEvent.press(screen.getByText(middle[2])));
      await screen.findByText('Nhận thưởng');
      expect(labels()).toEqual(last);
      await act(async () => fireEvent.press(screen.getByText('Ok')));
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
      // Three steps, then one closing event without a step. Ok on the last step ends the tour
      // through stop, not through one more Next.
      expect(events).toEqual([2, 3, 4, undefined]);
      expect(stops).toHaveBeenCalledTimes(1);
    },
  );

  it('skip stops the tour before its last step', async () => {
    const { screen, controller } = renderTour('en');
    const stops = jest.fn();
    controller().eventEmitter.on('stop', stops);
    await act(async () => controller().start());
    const skip = await screen.findByText('Skip all');
    await act(async () => fireEvent.press(skip));
    // Pressed at the first of three steps, so the tour must close at once and not move on.
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('is idle outside the provider', () => {
    let controller: TourController | undefined;
    // Rendered without TourGuideRoot: the hook must still return a controller, one that cannot
    // start and whose start does nothing harmful.
    renderScreen(<ProfileZones onController={(c) => (controller = c)} />);
    expect(controller?.canStart).toBe(false);
    expect(() => controller?.start()).not.toThrow();
  });
});
