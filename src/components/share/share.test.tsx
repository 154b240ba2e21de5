/*
 * Runs the share hook and the share sheet together on a small screen, with a mock in place of the
 * share target. Fake timers hold the clock still, so a test decides when the wait between closing
 * the sheet and sharing is over. The tests press a record's button, answer the sheet, move the
 * clock on and then look at what the mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { ShareSheet } from './ShareSheet';
import type { ShareFunction } from './shareTarget';
import { SHARE_DELAY_MS, useShareLink, type ShareRecord } from './useShareLink';

function SharingScreen({ share, records }: { share: ShareFunction; records: ShareRecord[] }) {
  const { isShare, shareLink, onShare } = useShareLink(share);
  return (
    <>
      {records.map((record) => (
        <Button key={record.url} title={`share ${record.url}`} onPress={() => shareLink(record)} />
      ))}
      <ShareSheet isVisible={isShare} onClose={onShare} />
    </>
  );
}

const advisor = { title: 'Mai', message: 'Tarot reader', url: 'https://zuvo.demo/reader/1' };
const news = { title: 'News', message: 'A new moon', url: 'https://zuvo.demo/news/2' };

describe('useShareLink with ShareSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default is built anew on each call, so no test sees calls counted by an earlier one. A
  // mock passed in must return a promise, because the hook calls `catch` on the result.
  function setup(share: ShareFunction = jest.fn(async () => undefined)) {
    render(<SharingScreen share={share} records={[advisor, news]} />);
    return share as jest.Mock;
  }

  // The number is the index the hook's `onShare` gets from the sheet and hands on unchanged as the
  // share mode.
  it.each([
    ['Facebook', 0],
    ['Other', 3],
  ])('hides the sheet on %s and shares half a second later', (label, mode) => {
    const share = setup();
    fireEvent.press(screen.getByRole('button', { name: 'share https://zuvo.demo/reader/1' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByText('Share with')).toBeNull();
    // At 499 of 500 ms the timer must not have fired; the single millisecond added next reaches
    // the delay exactly.
    act(() => jest.advanceTimersByTime(SHARE_DELAY_MS - 1));
    expect(share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(share).toHaveBeenCalledWith('Mai', 'Tarot reader', 'https://zuvo.demo/reader/1', mode);
  });

  it('shares nothing when the backdrop is tapped', () => {
    const share = setup();
    fireEvent.press(screen.getByRole('button', { name: 'share https://zuvo.demo/reader/1' }));
    expect(screen.getByText('Share with')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Four times the delay, so a share started by mistake would have reached the mock by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByText('Share with')).toBeNull();
  });

  it('shares the record given last', () => {
    const share = setup();
    fireEvent.press(screen.getByRole('button', { name: 'share https://zuvo.demo/reader/1' }));
    // A second press while the sheet is open replaces the record the hook holds; the hook reads it
    // when the timer fires.
    fireEvent.press(screen.getByRole('button', { name: 'share https://zuvo.demo/news/2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    act(() => jest.advanceTimersByTime(SHARE_DELAY_MS));
    expect(share).toHaveBeenCalledWith('News', 'A new moon', 'https://zuvo.demo/news/2', 3);
  });

  it('drops a dismissed system sheet without an error', async () => {
    const share = setup(jest.fn(async () => Promise.reject(new Error('User did not share'))));
    fireEvent.press(screen.getByRole('button', { name: 'share https://zuvo.demo/reader/1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // The async `act` also lets promise callbacks run, so the rejection reaches the hook's `catch`
    // before the test ends.
    await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
