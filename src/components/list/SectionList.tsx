import { cloneElement, isValidElement, type ReactElement, type Ref } from 'react';
import {
  SectionList as RNSectionList,
  type DefaultSectionT,
  type RefreshControlProps,
  type SectionListProps as RNSectionListProps,
} from 'react-native';

import { useNetWorkStatus } from '@components/hooks';
import { NoInternet } from '@components/no-internet';

export type SectionListProps<ItemT, SectionT = DefaultSectionT> = RNSectionListProps<
  ItemT,
  SectionT
> & {
  ref?: Ref<RNSectionList<ItemT, SectionT>>;
};

/**
 * A section list that, while the internet is not reachable (or not yet reported), keeps its
 * sections but stops refreshing and shows the offline view when it has nothing to show.
 */
export function SectionList<ItemT, SectionT = DefaultSectionT>({
  ref,
  ...props
}: SectionListProps<ItemT, SectionT>) {
  const [, isInternetReachable] = useNetWorkStatus();
  if (isInternetReachable) return <RNSectionList ref={ref} {...props} />;

  const refreshControl = isValidElement(props.refreshControl)
    ? cloneElement(props.refreshControl as ReactElement<RefreshControlProps>, { refreshing: false })
    : props.refreshControl;
  return (
    <RNSectionList
      ref={ref}
      {...props}
      refreshing={false}
      refreshControl={refreshControl}
      ListEmptyComponent={<NoInternet />}
    />
  );
}
