/*
 * Draws a sheet's close button, which places itself at the end of its column and leaves the
 * closing to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@components/constants';
import { sizeScale } from '@core/utils/scale';

import { CloseDrawing } from './drawings';

export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  // The hit slop makes the touch area larger than the small drawing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.close}
    >
      <CloseDrawing size={sizeScale(20)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', marginTop: sizeScale(16) } });
