import {
  FlashList as ShopifyFlashList,
  type FlashListProps as ShopifyFlashListProps,
  type FlashListRef,
} from '@shopify/flash-list';
import { useEffect, useRef, type Ref } from 'react';

import { useConnectionState } from '@components/hooks';
import { NoInternet } from '@components/no-internet';

export type FlashListProps<T> = ShopifyFlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

const NO_ITEMS: never[] = [];

/**
 * The recycling list. Only an explicit "not connected" swaps its items for the offline view;
 * every return of the connection (the first report included) calls the caller's `onRefresh`.
 */
export function FlashList<T>({ ref, ...props }: FlashListProps<T>) {
  const { isConnected } = useConnectionState();
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;

  useEffect(() => {
    if (isConnected === true && typeof onRefresh.current === 'function') onRefresh.current();
  }, [isConnected]);

  if (isConnected === false) {
    return <ShopifyFlashList {...props} data={NO_ITEMS} ListEmptyComponent={<NoInternet />} />;
  }
  return <ShopifyFlashList ref={ref} {...props} />;
}
