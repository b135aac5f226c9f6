/*
 * Checks when the store-update prompt opens, how it closes and where its button leads. Each test
 * sets the answer of the spied `axios.get`, mounts the sheet and reads its title to tell whether
 * it is open. The store flag is checked next to it, because that flag keeps a later mount from
 * asking again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';

import { store } from '@core/store';
import { renderWithProviders, resetStore } from '@test/render';

import { UpdateBottomSheet } from '../UpdateBottomSheet';

const versionCheck = jest.spyOn(axios, 'get');
const TITLE = 'New update available';

// The sheet stays mounted while closed; its content is then hidden from queries.
const isOpen = () => screen.queryByText(TITLE) !== null;

describe('the store-update prompt', () => {
  afterEach(() => versionCheck.mockReset());

  it('opens on the first mount of a run only, however often it mounts again', async () => {
    versionCheck.mockResolvedValue({ data: { forceUpdate: false } });
    renderWithProviders(<UpdateBottomSheet />);
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(store.getState().global.showedUpdatePopUp).toBe(true);
    expect(screen.getByTestId('update-sheet-close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-sheet-close'));
    expect(isOpen()).toBe(false);
    screen.unmount();

    // The flag outlives the screen: signing out and in again mounts HOME anew in the same run.
    const flags = store.getState().global;
    // A render starts from a fresh store, so the flag of the first mount has to be handed over to
    // stand for the same run.
    renderWithProviders(<UpdateBottomSheet />, { state: { global: flags } });
    // Waiting for the second request shows that the check ran again, so the sheet stays shut
    // because of the flag and not for want of an answer.
    await waitFor(() => expect(versionCheck).toHaveBeenCalledTimes(2));
    expect(isOpen()).toBe(false);
  });

  it('offers no close button for a forced update; "Update" opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    versionCheck.mockResolvedValue({ data: { forceUpdate: true } });
    renderWithProviders(<UpdateBottomSheet />);
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(screen.queryByTestId('update-sheet-close')).toBeNull();

    fireEvent.press(screen.getByTestId('update-sheet-update'));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\//),
    );
    // Going to the store does not dismiss a forced prompt.
    expect(isOpen()).toBe(true);
    openURL.mockRestore();
  });

  it('never opens when the check fails', async () => {
    versionCheck.mockRejectedValue(new Error('offline'));
    resetStore();
    renderWithProviders(<UpdateBottomSheet />);
    await waitFor(() => expect(versionCheck).toHaveBeenCalled());
    // One timer turn lets the rejection reach its handlers; without it the sheet would be found
    // closed before the failure had any effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isOpen()).toBe(false);
    // The flag is set on opening, so a failed check does not use up the run's prompt.
    expect(store.getState().global.showedUpdatePopUp).toBe(false);
  });
});
