/*
 * Drives the global alert the way callers do, through `showAlert`, with its host `AppAlert`
 * rendered by each test. The call reaches the host through a module-level ref, so it has an effect
 * only while a host is mounted. The tests then follow one record of state from opening, through
 * replacement, to closing by a button or the backdrop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { AppAlert, showAlert } from '../AppAlert';

/**
 * `showAlert` sets state from outside any React event, so `act` is needed to have the alert drawn
 * before the next line looks for it.
 */
const open = (options: Parameters<typeof showAlert>[0]) => act(() => showAlert(options));

describe('the global alert', () => {
  it('does nothing before its host is mounted', () => {
    // The ref is still empty here, so the call is dropped rather than queued: the host mounted
    // next shows nothing.
    expect(() => showAlert({ title: 'Logout' })).not.toThrow();
    renderWithProviders(<AppAlert />);
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('shows equal buttons with their own text look; a press runs the handler, then closes', () => {
    renderWithProviders(<AppAlert />);
    const onDelete = jest.fn();
    open({
      title: 'Delete account',
      decription: 'This cannot be undone',
      actions: [
        { text: 'Cancel' },
        { text: 'Delete', textProps: { color: 'red' }, onPress: onDelete },
      ],
    });

    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.getByText('Delete')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('app-alert-action-0')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('app-alert-action-1')).toHaveStyle({ flex: 1 });

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('replaces the whole record of an alert that is showing', () => {
    renderWithProviders(<AppAlert />);
    open({ title: 'First', decription: 'First text', actions: [{ text: 'One' }, { text: 'Two' }] });
    // No `decription` is given, so it falls back to an empty string instead of keeping 'First
    // text'.
    open({ title: 'Second', actions: [{ text: 'Ok' }] });

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('First text')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('closes on the backdrop without running a handler', () => {
    renderWithProviders(<AppAlert />);
    const onPress = jest.fn();
    open({ title: 'Logout', actions: [{ text: 'Logout', onPress }] });
    // The backdrop only hides the alert, so dismissing a prompt never counts as choosing its
    // action.
    fireEvent.press(screen.getByTestId('app-alert-backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('hides an alert that a handler opens at once, so chained prompts wait first', () => {
    renderWithProviders(<AppAlert />);
    open({
      title: 'Delete account',
      actions: [{ text: 'Delete', onPress: () => showAlert({ title: 'Are you sure?' }) }],
    });
    // The handler puts the second alert in the state with `visible` true, then `hide` runs on that
    // newest state and sets it to false. The second prompt is never seen.
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
