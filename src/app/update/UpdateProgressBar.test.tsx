/*
 * Tests the update bar against a fake service, with the app state and the system alert under the
 * test's control. Captured AppState listeners let changeState play a move to the background or
 * back, and a mocked Alert presses the dialog's first button at once. The percentage and the
 * dialog texts are also tested on their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import type { UpdateService } from '@/services/updates';

import UpdateProgressBar from './UpdateProgressBar';
import { buildUpdateDialog, progressPercent } from './updateDialog';

/**
 * By default the service finds no update; a test overrides just the calls it needs.
 */
function fakeService(overrides: Partial<UpdateService> = {}): jest.Mocked<UpdateService> {
  return {
    check: jest.fn(async () => null),
    download: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
    getMetaData: jest.fn(async () => null),
    ...overrides,
  } as jest.Mocked<UpdateService>;
}

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  // Keeps the component's listener instead of subscribing for real, so changeState can call it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  // The component reads currentState as well as listening, so it needs a known start. It must be
  // configurable, or changeState could not define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

function changeState(next: AppStateStatus) {
  // Set before the listeners run, since the component's check ignores the argument and reads
  // AppState.currentState.
  Object.defineProperty(AppState, 'currentState', { value: next, configurable: true });
  listeners.forEach((listener) => listener(next));
}

describe('progressPercent', () => {
  // 512 / 1024 is 50 per cent. A total of 0 or NaN cannot be divided by, and counts as done.
  it.each([
    [512, 1024, 50],
    [0, 1024, 0],
    [1024, 1024, 100],
    [5, 0, 100],
    [5, Number.NaN, 100],
  ])('%p of %p bytes gives %p', (received, total, expected) => {
    expect(progressPercent(received, total)).toBe(expected);
  });
});

describe('UpdateProgressBar', () => {
  it('checks at mount and at every return to the foreground, never in the background', async () => {
    const service = fakeService();
    render(<UpdateProgressBar service={service} />);
    // Lets the first check finish. While one is still running, a return to the foreground starts
    // no second one, and the count of 2 below would not be reached.
    await act(async () => undefined);
    expect(service.check).toHaveBeenCalledTimes(1);
    await act(async () => changeState('background'));
    expect(service.check).toHaveBeenCalledTimes(1);
    await act(async () => changeState('active'));
    expect(service.check).toHaveBeenCalledTimes(2);
  });

  it('shows the fill at half width for 512 of 1024 bytes and hides at 100', async () => {
    let report: (received: number, total: number) => void = () => undefined;
    const service = fakeService({
      check: jest.fn(async () => ({ description: 'Fixes', isMandatory: true })),
      download: jest.fn((onProgress) => {
        report = onProgress;
        // Never settles, so the download stays open and the bar moves only when the test calls
        // report.
        return new Promise<void>(() => undefined);
      }),
    });
    // A mandatory update has one button, so pressing the first accepts it and the download begins.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    render(<UpdateProgressBar service={service} />);
    await act(async () => undefined);
    await act(async () => report(512, 1024));
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: '50%' });
    await act(async () => report(1024, 1024));
    // At 100 the component renders nothing, so the track is gone too, not just full.
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('asks with the optional dialog and downloads nothing when ignored', async () => {
    const service = fakeService({
      check: jest.fn(async () => ({ description: 'New tarot decks', isMandatory: false })),
    });
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    render(<UpdateProgressBar service={service} />);
    await act(async () => undefined);
    const dialog = buildUpdateDialog();
    // The message is the optional text, the prefix and the service's description joined without
    // separators.
    expect(alert).toHaveBeenCalledWith(
      dialog.title,
      `${dialog.optionalUpdateMessage}${dialog.descriptionPrefix}New tarot decks`,
      expect.any(Array),
      { cancelable: false },
    );
    expect(service.download).not.toHaveBeenCalled();
  });
});

describe('buildUpdateDialog', () => {
  it('uses the language in force when the dialog is built', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setLocale } = require('@/i18n') as typeof import('@/i18n');
    // Changes the language between two builds in one test; texts looked up once at import would
    // fail the second expectation.
    setLocale('vi');
    expect(buildUpdateDialog()).toMatchObject({
      title: 'Cập nhật mới',
      optionalIgnoreButtonLabel: 'Để sau',
    });
    setLocale('en');
    expect(buildUpdateDialog()).toMatchObject({
      title: 'Update available',
      optionalIgnoreButtonLabel: 'Ignore',
    });
  });
});
