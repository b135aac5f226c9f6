/*
 * Runs the two permission predicates over sample answers, then drives the settings alert with
 * Alert.alert replaced by a mock. As no dialog appears, the alert tests play the user: they create
 * the alert, take its buttons from the recorded call and run the one to press. The order matters,
 * because the promise settles only after Settings has been pressed.
 */
import { Alert, type AlertButton } from 'react-native';

import { createSettingAlert, isFineLocationGiven, isLibraryAccessGiven } from '../rules';

describe('isLibraryAccessGiven', () => {
  // The two undetermined rows differ only in accessPrivileges: 'limited' is enough by itself,
  // while without that field the status decides and the answer is false.
  it.each([
    [{ status: 'granted', accessPrivileges: 'all' as const }, true],
    [{ status: 'granted', accessPrivileges: 'limited' as const }, true],
    [{ status: 'undetermined', accessPrivileges: 'limited' as const }, true],
    [{ status: 'denied', accessPrivileges: 'none' as const }, false],
    [{ status: 'undetermined' }, false],
  ])('%p: %p', (answer, expected) => {
    expect(isLibraryAccessGiven(answer)).toBe(expected);
  });
});

describe('isFineLocationGiven', () => {
  // An answer without an android part passes on its status alone; once that part is there, the
  // accuracy must be 'fine' too, so a granted 'coarse' gives false.
  it.each([
    [{ status: 'granted' }, true],
    [{ status: 'granted', android: { accuracy: 'fine' as const } }, true],
    [{ status: 'granted', android: { accuracy: 'coarse' as const } }, false],
    [{ status: 'denied' }, false],
    [{ status: 'undetermined' }, false],
  ])('%p: %p', (answer, expected) => {
    expect(isFineLocationGiven(answer)).toBe(expected);
  });
});

describe('showSettingAlert', () => {
  // Presses a button of the first recorded alert, whose third argument is the button list. An
  // unknown text, or a button without onPress such as Cancel, does nothing, and a test awaiting
  // the promise would then run into Jest's time limit.
  const pressButton = (text: string) => {
    const buttons = (jest.mocked(Alert.alert).mock.calls[0][2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Removing the spy lets the next test start with an empty call list, so calls[0] in pressButton
  // is that test's own alert.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the title and message with a destructive Cancel and a Settings button', () => {
    createSettingAlert(jest.fn())(
      'Permission denied',
      'Please go setting to grant photo permission',
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission denied',
      'Please go setting to grant photo permission',
      [
        { text: 'Cancel', style: 'destructive' },
        { text: 'Settings', onPress: expect.any(Function) },
      ],
    );
  });

  it('resolves once the settings page opens', async () => {
    const openSettings = jest.fn().mockResolvedValue(undefined);
    // Kept without await, since the promise is still pending here. The alert is already recorded,
    // because a promise runs its executor at once.
    const shown = createSettingAlert(openSettings)('t', 'm');
    pressButton('Settings');
    await expect(shown).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('rejects when the settings page cannot be opened', async () => {
    // The error of the failed opening reaches the caller unchanged, so its message can be matched
    // below.
    const shown = createSettingAlert(jest.fn().mockRejectedValue(new Error('no settings')))(
      't',
      'm',
    );
    pressButton('Settings');
    await expect(shown).rejects.toThrow('no settings');
  });
});
