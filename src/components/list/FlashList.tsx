import type {
  FlashList as ShopifyFlashList,
  FlashListProps as ShopifyFlashListProps,
  FlashListRef,
} from '@shopify/flash-list';
import { useEffect, useRef, type Ref } from 'react';

import { useConnectionState } from '@components/hooks';
import { NoInternet } from '@components/no-internet';
import { lateLibrary, useLateLibrary } from '@components/utils/lateLibrary';

export type FlashListProps<T> = ShopifyFlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

type RecyclingList = typeof ShopifyFlashList;

const NO_ITEMS: never[] = [];

const flashList = lateLibrary(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
);

/**
 * The recycling list's library, in a chunk of its own: no first screen draws a list, and it is one
 * of the larger packages of the bundle. The app warms it up once the first screen is drawn, so a
 * list usually finds it in; a chunk that fails to arrive is tried again by the next list (the
 * failed one shows the screen's error view).
 */
export function loadFlashList(): Promise<RecyclingList> {
  return flashList.load();
}

/**
 * The recycling list. Only an explicit "not connected" swaps its items for the offline view;
 * every return of the connection (the first report included) calls the caller's `onRefresh`.
 * Until its library is in (only when a list is the very first thing drawn) it draws nothing.
 */
export function FlashList<T>({ ref, ...props }: FlashListProps<T>) {
  const { isConnected } = useConnectionState();
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;
  const { value: List, failure } = useLateLibrary(flashList);

  useEffect(() => {
    if (isConnected === true && typeof onRefresh.current === 'function') onRefresh.current();
  }, [isConnected]);

  // A chunk that never arrived is the screen's error view, with its retry.
  if (failure) throw failure.error;
  if (!List) return null;
  if (isConnected === false) {
    return <List {...props} data={NO_ITEMS} ListEmptyComponent={<NoInternet />} />;
  }
  return <List ref={ref} {...props} />;
}
