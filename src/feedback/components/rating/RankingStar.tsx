/*
 * Draws the row of stars that the rating blocks share and turns a tap into a new rating through
 * `nextStar`. The current value stays with the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { nextStar, STAR_COUNT } from '../../rules/ratings';
import { StarDrawing } from '../drawings';

export type RankingStarProps = { star: number; setStar: (star: number) => void };

/**
 * Counts from 1, so each number is itself a rating, and 0 lights nothing. At a rating of 3, stars
 * 1 to 3 are lit and also reported as checked.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Five tappable stars; tapping the last lit one clears the rating. */
export function RankingStar({ star, setStar }: RankingStarProps) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
          aria-checked={n <= star}
          onPress={() => setStar(nextStar(star, n))}
          hitSlop={4}
        >
          <StarDrawing lit={n <= star} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
