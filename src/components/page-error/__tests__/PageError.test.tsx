/*
 * Checks the error screen's fallbacks for a missing code or message, and that its button calls the
 * given reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageError } from '@components/page-error';

describe('PageError', () => {
  // The fallbacks work field by field: a plain Error has a message but no code, so 'Boom' appears
  // beside the default '404'.
  it.each([
    ['no code or message', {}, '404', 'Encounter Error'],
    ['a plain Error', new Error('Boom'), '404', 'Boom'],
    ['code and message', { code: 'E42', message: 'Broken' }, 'E42', 'Broken'],
  ])('with %s', (_name, error, code, message) => {
    render(<PageError error={error} resetErrorBoundary={jest.fn()} />);
    expect(screen.getByText(code)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('resets the boundary from "Reset app"', () => {
    const reset = jest.fn();
    render(<PageError error={{}} resetErrorBoundary={reset} />);
    fireEvent.press(screen.getByText('Reset app'));
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
