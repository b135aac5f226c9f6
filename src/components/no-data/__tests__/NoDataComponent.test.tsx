/*
 * Checks which text the empty state shows for each mix of title props, and that a given icon is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { NoDataComponent } from '@components/no-data';

describe('NoDataComponent', () => {
  // The first case passes both props, which proves that the translation key takes precedence over
  // the plain title.
  it.each([
    [
      'the translated key over the title',
      { t18Title: 'profile:save', title: 'Plain' },
      'Save Profile',
    ],
    ['the plain title', { title: 'Nothing yet' }, 'Nothing yet'],
    ['no text without either', {}, ''],
  ])('shows %s', (_name, props, text) => {
    render(<NoDataComponent {...props} />);
    expect(screen.getByTestId('no-data')).toHaveTextContent(text);
  });

  it('draws the given icon in place of the default drawing', () => {
    render(<NoDataComponent icon={<RNText>icon</RNText>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});
