/*
 * Draws a ringed question mark that screen readers announce as one button with a translated label.
 * It takes no press handler, so the press belongs to whatever wraps it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

/** The header's "?" that opens the how-it-works sheet. */
export function HowItWorksIcon() {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={translate('egift:how_it_work')}
      style={styles.ring}
    >
      <Text text="?" fontWeight="700" colorTheme="background" />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const SIZE = sizeScale(24);

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
});
