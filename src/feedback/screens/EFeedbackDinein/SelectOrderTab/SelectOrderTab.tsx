/*
 * Draws the orders as a single-choice list above a Next card. The sections and the chosen order
 * come from the controller, so a press on a card goes into the store and comes back as that card's
 * checked state. Next stays disabled until an order is chosen; it then logs the order's reference
 * and opens the form. Only the type 'dinein' travels as a route parameter, the order itself stays
 * in the store.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SectionList, Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { NoDataComponent } from '@components/no-data';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppNavigation } from '@core/hooks';
import { translate } from '@core/i18n';
import type { FeedbackOrder } from '@core/store';
import { LoadingLayer } from '@checkout';

import { DISABLED_NEXT_COLOR, RAISED_CARD } from '../../../components/constants';
import { ORDER_DATE_FORMAT, orderReference } from '../../../rules/orderSections';
import { useSelectOrderTabController } from './useController';

const CARD_DATE_FORMAT = 'ddd, DD MMM YYYY, h:mm A';

/** "Mon, 05 Feb 2024, 9:15 PM" for a stored date; a date that does not read shows as it is. */
function cardDate(orderDate: string): string {
  // The third argument makes the reading strict: text that does not match ORDER_DATE_FORMAT
  // exactly is invalid and comes back unchanged, instead of being bent into some other date.
  const date = dayjs(orderDate, ORDER_DATE_FORMAT, true);
  return date.isValid() ? date.format(CARD_DATE_FORMAT) : orderDate;
}

function OrderCard({
  order,
  isSelected,
  onPress,
}: {
  order: FeedbackOrder;
  isSelected: boolean;
  onPress: (order: FeedbackOrder) => void;
}) {
  const { colors } = useTheme();
  // A missing service type or branch name becomes empty text, so the title never reads
  // "undefined".
  const title = `${order.serviceType ?? ''} @ ${order.branchName ?? ''}`;
  const date = cardDate(order.orderDate ?? '');
  // The border is there at all times, in the background colour until the card is chosen. Only its
  // colour changes, so choosing a card does not shift the layout.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onPress(order)}
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: colors.background },
        isSelected && { borderColor: colors.primary },
      ]}
    >
      <Text text={title} fontSize={16} fontWeight="500" numberOfLines={1} />
      <Text text={date} fontSize={14} colorTheme="secondaryParagraph" />
    </TouchableOpacity>
  );
}

/** The member's own orders, one of which names the visit. */
export function SelectOrderTab() {
  const navigation = useAppNavigation();
  const { logNavigation } = useLogEvent();
  const { orderHistorySectionedData, isInitialLoading, selectedOrder, onPressItem } =
    useSelectOrderTabController();

  // The return stands below the hooks, because React needs the same hooks to run in every render.
  if (isInitialLoading) return <LoadingLayer loading />;

  // Runs only with an order chosen, as the card is disabled without one. The same reference fills
  // both the label and the target of the event.
  const onPressNext = () => {
    const reference = orderReference(selectedOrder);
    logNavigation({
      event_action: 'eFeedback Next',
      event_label: reference,
      event_source: 'eFeedback Order List - Select Order',
      event_target: reference,
      screen_name: 'E_FEEDBACK_DINE_IN',
    });
    navigation.navigate('E_FEEDBACK_DINE_IN_FORM', { type: 'dinein' });
  };

  // The chosen card is found by its index and not by object identity, so a choice kept in the
  // store still marks its card when the list has been built again from new objects. The closing
  // text is drawn only when there are sections; an empty list shows the no-data text alone.
  return (
    <View style={styles.container} testID="efeedback-select-order">
      <SectionList
        sections={orderHistorySectionedData}
        keyExtractor={(item) => String(item.index)}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            isSelected={selectedOrder?.index === item.index}
            onPress={onPressItem}
          />
        )}
        renderSectionHeader={({ section }) => (
          <Text text={section.title} fontWeight="500" style={styles.sectionTitle} />
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<View style={styles.topGap} />}
        ListFooterComponent={
          orderHistorySectionedData.length > 0 ? (
            <Text
              t18n="history:you_have"
              colorTheme="secondaryParagraph"
              center
              style={styles.footer}
            />
          ) : null
        }
        ListEmptyComponent={
          <NoDataComponent t18Title="history:no_payment_history" containerStyle={styles.empty} />
        }
        contentContainerStyle={styles.content}
      />
      <BottomActionCard
        title={translate('common:next_en')}
        disable={!selectedOrder}
        disableColor={DISABLED_NEXT_COLOR}
        action={onPressNext}
      />
    </View>
  );
}

/**
 * RAISED_CARD is spread first, so the keys written after it win wherever both set one.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  topGap: { height: 16 },
  sectionTitle: { marginTop: 8, marginBottom: 8 },
  card: {
    ...RAISED_CARD,
    height: 80,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 4,
    marginBottom: 12,
  },
  footer: { marginTop: 8 },
  empty: { marginTop: 100 },
});
