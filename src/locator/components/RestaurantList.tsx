/*
 * Chooses between the empty view and a scrolling list of cards, passing each card's press straight
 * to the caller. It shows the restaurants in the order given, so filtering and sorting must be
 * done before they arrive.
 */
import { StyleSheet } from 'react-native';

import { FlashList } from '@components';

import type { Restaurant } from '../types';
import { NoResultsFound } from './NoResultsFound';
import { RestaurantItem } from './RestaurantItem';

export type RestaurantListProps = {
  restaurants: readonly Restaurant[];
  onPressItem: (item: Restaurant) => void;
};

/**
 * The index keeps two restaurants of the same name from sharing a key.
 */
const keyOf = (item: Restaurant, index: number) => `${item.storeName}-${index}`;

/** The shown restaurants, or the empty view; the foot leaves room for the floating controls. */
export function RestaurantList({ restaurants, onPressItem }: RestaurantListProps) {
  if (restaurants.length === 0) return <NoResultsFound />;
  return (
    <FlashList
      testID="restaurant-list"
      data={restaurants}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RestaurantItem item={item} onPress={onPressItem} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 120 } });
