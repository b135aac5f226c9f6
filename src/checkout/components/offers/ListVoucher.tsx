/*
 * Draws the offer groups as a sectioned list with pull-to-refresh, with a heading for each group
 * and a row for each reward. It holds no state: selection and quantities arrive as props and are
 * worked out for each row by the offerSelection rules. Points entries are drawn by RedeemVoucher
 * and the rest by PromoVoucher. Presses and quantity changes go straight back to the parent, whose
 * new props then redraw the rows.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SectionList, Text } from '@components';
import { NoDataComponent } from '@components/no-data';

import {
  isOfferValid,
  isPointsEntry,
  isShownSelected,
  shownQuantity,
  type OfferGroup,
  type OfferOption,
  type QuantityMap,
  type SelectedEntry,
} from '../../rules/offerSelection';
import { PromoVoucher } from './PromoVoucher';
import { RedeemVoucher } from './RedeemVoucher';

type Props = {
  groups: OfferGroup[];
  selectedVouchers: SelectedEntry[];
  voucherQuantityMap: QuantityMap;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * `select` is the state being asked for, not the current one; the rows pass the opposite of what
   * they show.
   */
  onPickVoucher: (offer: OfferOption, select: boolean, group?: OfferGroup) => void;
  onChangeVoucherQuantity: (campaignId: string, quantity: number) => void;
};

/**
 * SectionList reads the rows from `data`; the group travels beside it so that the header can show
 * its names and a row can hand it back with a pick.
 */
type OfferSection = { group: OfferGroup; data: OfferOption[] };

/**
 * Rows are keyed by their position, so offers that share an id do not clash. The callbacks are
 * passed on unwrapped: both row components are memoised, and an inline wrapper here would be a new
 * function at each render and defeat that.
 */
export function ListVoucher({
  groups,
  selectedVouchers,
  voucherQuantityMap,
  isRefreshing,
  onRefresh,
  onPickVoucher,
  onChangeVoucherQuantity,
}: Props) {
  // An empty `groups` gives no sections, which is the case the no-voucher message is for.
  const sections: OfferSection[] = groups.map((group) => ({ group, data: group.rewards }));
  return (
    <SectionList
      testID="offer-list"
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      stickySectionHeadersEnabled={false}
      // A table's offers are few: all are drawn at once, so the applied ones show checked at once.
      initialNumToRender={40}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text text={section.group.campaignGroupCnName ?? ''} preset="heading" />
          <Text
            text={section.group.campaignGroupEnName ?? ''}
            preset="subHeading"
            style={styles.medium}
          />
          <Text text={section.group.subtitle ?? ''} preset="textSmall" />
        </View>
      )}
      renderItem={({ item, section }) => {
        const isSelected = isShownSelected(selectedVouchers, item);
        // An invalid offer stays in the list, greyed and not pressable, rather than being filtered
        // out.
        const isInvalid = !isOfferValid(item);
        // A points entry has no quantity to choose, so its row gets neither the quantity nor the
        // change callback.
        return isPointsEntry(item) ? (
          <RedeemVoucher
            item={item}
            isSelected={isSelected}
            isInvalid={isInvalid}
            group={section.group}
            onPickVoucher={onPickVoucher}
          />
        ) : (
          <PromoVoucher
            item={item}
            isSelected={isSelected}
            quantity={shownQuantity(voucherQuantityMap, item)}
            isInvalid={isInvalid}
            group={section.group}
            onPickVoucher={onPickVoucher}
            onChangeVoucherQuantity={onChangeVoucherQuantity}
          />
        );
      }}
      ItemSeparatorComponent={RowGap}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      ListEmptyComponent={<NoDataComponent t18Title="history:no_voucher" />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Defined at module level to keep one identity; a component created inside ListVoucher would be a
 * new type at each render and make React remount every separator.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { marginBottom: 12 },
  medium: { fontWeight: '500' },
  rowGap: { height: 12 },
  sectionGap: { height: 24 },
});
