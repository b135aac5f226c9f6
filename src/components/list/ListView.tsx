/*
 * Wraps the platform's flat list so that callers switch refreshing and loading more with plain
 * flags.
 */
import type { Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export type ListViewProps<T> = FlatListProps<T> & {
  onRefresh?: () => void;
  refreshing?: boolean;
  canRefresh?: boolean;
  onLoadMore?: () => void;
  canLoadMore?: boolean;
  ref?: Ref<FlatList<T>>;
};

/** A flat list with pull-to-refresh and guarded loading of more items. */
export function ListView<T>({
  onRefresh,
  refreshing = false,
  canRefresh = true,
  onLoadMore,
  canLoadMore = false,
  ref,
  ...rest
}: ListViewProps<T>) {
  const onEndReached = () => {
    if (canLoadMore && typeof onLoadMore === 'function') onLoadMore();
  };
  // `rest` is spread last, so a caller's own `refreshControl`, `onEndReached` or threshold
  // replaces the one set here; with a replaced end handler, `canLoadMore` is no longer looked at.
  return (
    <FlatList
      ref={ref}
      refreshControl={
        canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.001}
      {...rest}
    />
  );
}
