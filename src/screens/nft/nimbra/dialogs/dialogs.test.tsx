/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { seenRequests, setFault, withLocalBackend } from '../../../../../backend/testing';

import type { Language } from '@/config/enums';
import { setLocale } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { showSystemAlert } from '@/services/systemAlert';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { AddGem } from './AddGem';
import { ConvertNimbraPoint } from './ConvertNimbraPoint';
import { LevelUpNFT } from './LevelUpNFT';
import { SellNFT } from './SellNFT';
import { settle, tick, startTestClock } from '../testClock';

// Refusals are checked as calls of this mock, since a system alert is not part of the rendered
// tree. Jest lifts the call above the imports, so the dialogs get the mock too.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

withLocalBackend();
jest.setTimeout(120_000);

/**
 * Renders with the customer already signed in, in the same way for each dialog.
 */
const render = (element: React.ReactElement) =>
  renderScreen(element, { state: { auth: signedInAuth(CUSTOMER) } });

beforeEach(async () => {
  startTestClock();
  // Comes after the test clock is started, because Jest can set the system time on fake timers
  // alone. A fixed date makes the end times below repeatable.
  jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  // The mock is shared by the whole module, so a call left from an earlier test could satisfy a
  // later check.
  jest.mocked(showSystemAlert).mockClear();
  await signInAs(CUSTOMER);
});

afterEach(() => jest.useRealTimers());

describe('the level-up dialog', () => {
  // Builds an end time relative to the faked now; a negative number gives one that has already
  // passed.
  const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

  // Each row gives the costs, the texts that must appear and those that must not. The last row
  // covers the free level-up, where one zero cost is still shown so that the row is not blank.
  it.each([
    [{ nimbra: 200, zuvo: 0, duration: 60 }, ['200 $NIMBRA'], ['0 $ZUVO']],
    [{ nimbra: 0, zuvo: 1500, duration: 60 }, ['1.500 $ZUVO'], ['0 $NIMBRA']],
    [{ nimbra: 0, zuvo: 0, duration: 60 }, ['0 $NIMBRA'], ['0 $ZUVO']],
  ])('shows the costs of %j', (row, shown, hidden) => {
    render(
      <LevelUpNFT
        isVisible
        onClose={jest.fn()}
        data={{ id: 'n', level: 3 }}
        levelUpInfo={row}
        onBoostChange={jest.fn()}
        onLevelUpFinish={jest.fn()}
        callback={jest.fn()}
      />,
    );
    // The other two texts are the same for each row: the duration in minutes, and level 3 plus
    // one.
    for (const text of [...shown, '60 mins', 'Level up to 4']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Half of the 60 minutes is left at the start, so the bar opens at 50%.
  it('moves the bar every 30 s while the clock ticks every second', async () => {
    render(
      <LevelUpNFT
        isVisible
        isLeveling
        onClose={jest.fn()}
        data={{ id: 'n', level: 3, completeLevelUpAt: inSeconds(1800) }}
        levelUpInfo={{ duration: 60 }}
        onBoostChange={jest.fn()}
        onLevelUpFinish={jest.fn()}
        callback={jest.fn()}
      />,
    );
    const bar = () => screen.getByTestId('level-up-progress-fill');
    expect(bar()).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('level-up-clock')).toHaveTextContent('00:30:00');
    // Now 1770 of 3600 seconds are left. That is 50.8% done, which is still written as 50%, while
    // the clock text has already moved.
    await tick(30_000);
    expect(screen.getByTestId('level-up-clock')).toHaveTextContent('00:29:30');
    expect(bar()).toHaveStyle({ width: '50%' });
    // At 1740 seconds left 51.7% is done, and the bar shows 51%: the share is cut down, not
    // rounded up.
    await tick(30_000);
    expect(bar()).toHaveStyle({ width: '51%' });
  });

  // The end time lies 5 seconds back, as when a level-up finished while the dialog was closed.
  it('reports the end once when opened after the end time', async () => {
    const finished = jest.fn();
    render(
      <LevelUpNFT
        isVisible
        isLeveling
        onClose={jest.fn()}
        data={{ id: 'n', level: 3, completeLevelUpAt: inSeconds(-5) }}
        levelUpInfo={{ duration: 60 }}
        onBoostChange={jest.fn()}
        onLevelUpFinish={finished}
        callback={jest.fn()}
      />,
    );
    // An end time in the past fills the bar and goes no further than 100%.
    expect(screen.getByTestId('level-up-progress-fill')).toHaveStyle({ width: '100%' });
    await tick(1000);
    expect(finished).toHaveBeenCalledTimes(1);
    // More seconds pass to show that the end is not reported again on each later tick.
    await tick(5000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('hands the boost over before confirming, and refuses an empty one', async () => {
    // One list takes both calls, so their order can be checked and not just the fact that they
    // happened.
    const calls: string[] = [];
    render(
      <LevelUpNFT
        isVisible
        isLeveling
        onClose={jest.fn()}
        data={{ id: 'n', level: 3, completeLevelUpAt: inSeconds(600) }}
        levelUpInfo={{ duration: 60 }}
        onBoostChange={async (amount) => {
          calls.push(`boost ${amount}`);
        }}
        onLevelUpFinish={jest.fn()}
        callback={async () => {
          calls.push('confirm');
        }}
      />,
    );
    // This press only opens the boost step; the button reads Confirm from then on.
    fireEvent.press(screen.getByRole('button', { name: 'Boost' }));
    expect(screen.getByText(/1 \$ZUVO = 30 minute\(s\)\. The maximum time/)).toBeTruthy();
    // The field is still untouched here. The refusal must leave the boost step open, since the
    // next lines type into the same field.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', 'Please input boost amount!');
    fireEvent.changeText(screen.getByLabelText('Price'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The two handlers are asynchronous, so the test waits for both entries before comparing.
    await settle(() => calls.length === 2);
    expect(calls).toEqual(['boost 3', 'confirm']);
  });
});

// Each text expected here is built from the same locale table the dialogs use. The number formats
// are written out, because they must not change with the language.
describe.each<[Language, typeof en]>([
  ['en', en],
  ['vi', vi],
])('the dialogs in %s', (language, texts) => {
  beforeEach(() => setLocale(language));
  // The locale is module state. Left on Vietnamese, it would break the later tests, which look for
  // English button names.
  afterEach(() => setLocale('en'));

  it.each([
    [
      'level-up badge and costs',
      <LevelUpNFT
        key="level-up"
        isVisible
        onClose={jest.fn()}
        data={{ id: 'n', level: 3 }}
        levelUpInfo={{ nimbra: 200, zuvo: 1500, duration: 60 }}
        onBoostChange={jest.fn()}
        onLevelUpFinish={jest.fn()}
        callback={jest.fn()}
      />,
      [`${texts.talk.lv} 3`, '200 $NIMBRA', '1.500 $ZUVO'],
    ],
    [
      'points to convert',
      <ConvertNimbraPoint
        key="convert"
        isVisible
        data={{ id: 'n', gNimbra: 1234.567 }}
        onClose={jest.fn()}
        callback={jest.fn()}
      />,
      [`1,234.57 ${texts.system.nimbraPoint}`],
    ],
  ])('write the %s in the language', (_name, dialog, shown) => {
    // The points 1234.567 are expected as 1,234.57, so this also covers the rounding to two
    // decimals.
    render(dialog);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });
});

// SellNFT closes on any dismissal it is told of and passes isLoading on, so these tests cover the
// guard in ActionDialog as well.
describe('dismissing while an operation runs', () => {
  it.each(['Cancel', 'Close'])('%s does nothing while loading, and closes otherwise', (name) => {
    // Owns the open flag, so a dismissal that gets through really hides the dialog.
    function Host({ loading }: { loading: boolean }) {
      const [open, setOpen] = useState(true);
      return (
        <SellNFT
          isVisible={open}
          onClose={() => setOpen(false)}
          data={{ id: 'n', tokenId: 5202 }}
          onPriceChange={jest.fn()}
          callback={jest.fn()}
          isLoading={loading}
        />
      );
    }
    const view = render(<Host loading />);
    // Takes the first match, as more than one button may carry the name.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(screen.getByText('Sell')).toBeTruthy();
    view.unmount();
    render(<Host loading={false} />);
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(screen.queryByText('Sell')).toBeNull();
  });

  it('starts the sale afresh after a dismissal at the confirm step', () => {
    // Keeps SellNFT mounted while it is hidden and shows the convert dialog in its place. The
    // price state therefore survives the closing, and it is the dialog's own reset that has to
    // clear it.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <SellNFT
            isVisible={open}
            onClose={() => setOpen(false)}
            data={{ id: 'n', tokenId: 5202 }}
            onPriceChange={jest.fn()}
            callback={jest.fn()}
          />
          {open ? null : (
            <ConvertNimbraPoint
              isVisible
              data={{ id: 'n', gNimbra: 1234.567 }}
              onClose={() => setOpen(true)}
              callback={jest.fn()}
            />
          )}
        </>
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByLabelText('Price'), '25');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Label and value are joined without a space, since the text content of the row is compared as
    // one string.
    expect(screen.getByTestId('list-price')).toHaveTextContent('List price25 BUSD');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The convert dialog appears only when the sale is closed, so its text proves the dismissal.
    // Cancelling it opens the sale again.
    expect(screen.getByText('1,234.57 Nimbra Point')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Sell')).toBeTruthy();
    expect(screen.getByLabelText('Price').props.value).toBe('');
  });
});

describe('the gem picker', () => {
  // Builds one answer with count gems numbered on from the given start: page(0, 3) holds g-0 to
  // g-2 with the token numbers 7000 to 7002.
  const page = (from: number, count: number) => ({
    code: 200,
    success: 1,
    data: {
      gems: Array.from({ length: count }, (_, index) => ({
        id: `g-${from + index}`,
        tokenId: 7000 + from + index,
        type: 1,
        level: 1,
        effect: 3,
        status: 3,
      })),
    },
  });

  // AddGem stays mounted while closed, which is what lets the tests see whether its grid is kept.
  // The reopen button is there only while the picker is closed.
  function Picker({ onPick = jest.fn() }: { onPick?: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <AddGem
          isVisible={open}
          onClose={() => setOpen(false)}
          onAddGemChange={onPick}
          callback={async () => undefined}
        />
        {open ? null : <ThemedReopen onPress={() => setOpen(true)} />}
      </>
    );
  }
  function ThemedReopen({ onPress }: { onPress: () => void }) {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable accessibilityRole="button" accessibilityLabel="Reopen" onPress={onPress} />;
  }

  // Gives the page of each logged request in order, as text, because query values arrive as
  // strings.
  const gridRequests = () => seenRequests('/nft-api/gems/my-gems').map(({ query }) => query.page);

  // A faulted answer is not logged; the backend's own answers are.
  it('pages by 8 until a short page, and keeps the grid when reopened', async () => {
    // The made-up answer serves one request, so the first page is full with 8 gems and the next
    // request reaches the backend.
    setFault({ path: '/nft-api/gems/my-gems', body: page(0, 8), times: 1 });
    render(<Picker />);
    await settle(() => screen.queryAllByTestId('gem-choice').length === 8);
    fireEvent(screen.getByTestId('gem-grid'), 'onEndReached');
    // The customer's 4 available gems fill no second page of 8.
    await settle(() => gridRequests().length === 1);
    expect(gridRequests()).toEqual(['2']);
    // Reaching the end again must send nothing, since the short second page marked the end of the
    // list.
    fireEvent(screen.getByTestId('gem-grid'), 'onEndReached');
    await settle();
    expect(gridRequests()).toEqual(['2']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    await settle();
    // A reload on reopening would be answered by the backend and logged as page 1, with the
    // customer's 4 gems in place of these 8. Both checks would then fail.
    expect(screen.getAllByTestId('gem-choice')).toHaveLength(8);
    expect(gridRequests()).toEqual(['2']);
  });

  it('shows the empty view for no gems and never asks for page 2', async () => {
    setFault({ path: '/nft-api/gems/my-gems', body: page(0, 0), times: 1 });
    render(<Picker />);
    await settle(() => screen.queryByText('No data found') !== null);
    // The end event is fired by hand on the empty grid. A second request would no longer meet the
    // fault and would show up in the log.
    fireEvent(screen.getByTestId('gem-grid'), 'onEndReached');
    await settle();
    expect(gridRequests()).toEqual([]);
  });

  it('chooses one gem at a time', async () => {
    setFault({ path: '/nft-api/gems/my-gems', body: page(0, 3) });
    const onPick = jest.fn();
    render(<Picker onPick={onPick} />);
    await settle(() => screen.queryAllByTestId('gem-choice').length === 3);
    // Looks the button up anew on each call, so the selected state is read after the latest press.
    const cell = (tokenId: number) => screen.getByRole('button', { name: `#${tokenId}` });
    fireEvent.press(cell(7000));
    // A second press on the same gem takes the choice back.
    fireEvent.press(cell(7000));
    expect(cell(7000).props.accessibilityState.selected).toBe(false);
    fireEvent.press(cell(7000));
    // Choosing 7001 while 7000 is chosen must replace it, not add to it.
    fireEvent.press(cell(7001));
    expect(cell(7000).props.accessibilityState.selected).toBe(false);
    expect(cell(7001).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The gem g-1 is the one with token number 7001, the last one pressed.
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'g-1' }));
    expect(screen.getByText('Confirm to add')).toBeTruthy();
  });
});
