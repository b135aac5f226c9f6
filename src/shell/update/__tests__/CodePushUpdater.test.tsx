/*
 * Checks the updater component and the version hook against a spied update service. The
 * component's tests look at the options handed to `sync`, then drive the progress callback by hand
 * to see the layer come and go. The hook's tests run on fake timers, so its one-second delay can
 * be stepped to the millisecond.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CodePushUpdater } from '../CodePushUpdater';
import { updateService, type SyncOptions } from '../service';
import { useCodePushVersion } from '../useCodePushVersion';

describe('the over-the-air updater', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts one immediate install with the dialog in the app words and shows nothing without a download', async () => {
    const sync = jest.spyOn(updateService, 'sync');
    renderWithProviders(<CodePushUpdater />);
    // Lets the resolved sync settle inside act before the checks.
    await act(() => Promise.resolve());
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0]?.[0]).toMatchObject({
      installMode: 'IMMEDIATE',
      updateDialog: {
        title: 'Update available',
        descriptionPrefix: 'Description: ',
        appendReleaseDescription: true,
        mandatoryContinueButtonLabel: 'Continue',
        optionalIgnoreButtonLabel: 'Ignore',
        optionalInstallButtonLabel: 'Install',
      },
    });
    expect(screen.queryByTestId('code-push-progress')).toBeNull();
  });

  it('covers the screen while a package downloads and goes away at 100 %', () => {
    // Holds the component's own progress callback, so the test decides when and what the service
    // reports.
    let report: SyncOptions['onProgress'];
    jest.spyOn(updateService, 'sync').mockImplementation((options) => {
      report = options.onProgress;
      // Never settles, so the layer reacts to the progress reports and not to the end of the sync.
      return new Promise(() => undefined);
    });
    renderWithProviders(<CodePushUpdater />);

    act(() => report?.({ receivedBytes: 0, totalBytes: 2048 }));
    expect(screen.getByText('Updating...  0%')).toBeTruthy();
    // 1023 of 2048 is 49.95 %, which rounds to 50.
    act(() => report?.({ receivedBytes: 1023, totalBytes: 2048 }));
    expect(screen.getByText('Updating...  50%')).toBeTruthy();
    act(() => report?.({ receivedBytes: 2048, totalBytes: 2048 }));
    expect(screen.queryByTestId('code-push-progress')).toBeNull();
  });
});

describe('useCodePushVersion', () => {
  // The timers must be faked before the hook renders, since it schedules its read on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A package shows its version and label; null falls back to the installed app's version.
  it.each([
    [{ appVersion: '3.4.0', label: 'v12' }, '3.4.0 (v12)'],
    [null, '1.0.0'],
  ])('reads the running package (%j) a second after first use', async (running, text) => {
    jest.spyOn(updateService, 'getRunningPackage').mockResolvedValue(running);
    jest.spyOn(updateService, 'getInstalledAppVersion').mockReturnValue('1.0.0');
    const { result } = renderHook(() => useCodePushVersion());
    // One millisecond short of the delay the initial text still stands; the async advance below
    // also lets the package promise resolve.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(result.current).toBe('3.3.4');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(text);
  });
});
