/** Food tags drawn as a row of icons over the parent's corner. */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components';

/**
 * A tag with no entry here draws no icon and raises no error, so a new tag stays unseen until it
 * is added.
 */
const TAG_ICONS: Record<string, string> = {
  'chef-recommend': 'chef_recommend',
  spicy: 'spicy',
  'very-spicy': 'very_spicy',
  vegan: 'vegan',
  'gold-member': 'gold_member',
};

/**
 * The index in each key keeps a repeated tag from clashing, and the row takes no touches, so taps
 * reach what lies beneath.
 */
export function FoodTags({ tags, size = 20 }: { tags: readonly string[]; size?: number }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {tags.map((tag, i) =>
        TAG_ICONS[tag] ? (
          <Icon key={`${tag}-${i}`} icon={TAG_ICONS[tag]} size={size} testID={`food-tag-${tag}`} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
});
