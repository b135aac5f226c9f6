/*
 * Holds what both sliders draw alike: the row of bound labels under the bar, and the styles of the
 * bar and the thumb.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/text';

import { ACTIVE_COLOR, HEIGHT_SLIDER, THUMB_SIZE } from './constants';

export function BoundLabels({
  lowerBound,
  upperBound,
}: {
  lowerBound: number;
  upperBound: number;
}) {
  return (
    <View style={styles.labels}>
      <Text text={String(lowerBound)} />
      <Text text={String(upperBound)} />
    </View>
  );
}

/**
 * With a radius of 15 the thumb is 30 across; its top of -13.5 puts its centre at 1.5, the middle
 * of a bar 3 high.
 */
export const sliderStyles = StyleSheet.create({
  bar: { height: HEIGHT_SLIDER, width: '100%' },
  thumb: {
    position: 'absolute',
    // Centres the thumb on the bar.
    top: -(THUMB_SIZE - HEIGHT_SLIDER / 2),
    width: THUMB_SIZE * 2,
    height: THUMB_SIZE * 2,
    borderRadius: THUMB_SIZE,
    backgroundColor: ACTIVE_COLOR,
  },
});

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 7.5 },
});
