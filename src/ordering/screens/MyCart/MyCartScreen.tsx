/*
 * Renders a table's cart in one of two layouts: a card of lines with the send button under it, or
 * a message with buttons to the menu and, if there is an order, to that order. The screen holds no
 * state of its own: useCartController supplies the data, the flags and the server actions, and
 * useCartRowHandlers builds the row and pop-up callbacks on that same controller. The edit and
 * remove pop-ups stay mounted in both layouts and read the selected line from the controller, so a
 * row's callback has to select the line there before a pop-up can show it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader, Button, SectionList, Text } from '@components';
import { useConnectionState } from '@components/hooks';
import { NoInternet } from '@components/no-internet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import {
  ButtonSendOrder,
  CartPlaceholder,
  CartRemoveConfirmPopup,
  editButtonStyle,
  OrderRow,
  OrderRowHeader,
  PopupSendingToKitchen,
} from '../../components/cart';
import { EmptyCartDrawing, OrderDrawing } from '../../components/drawings';
import { IconOrder } from '../../components/IconOrder';
import { FoodSelectPopup } from '../../components/itemChoice';
import { TableOutletInfo } from '../../components/TableOutletInfo';
import { useCartController } from './useCartController';
import { useCartRowHandlers } from './useCartRowHandlers';

/**
 * Defined at module level so that the list gets the same component type on each render. An inline
 * function would be a new type every time and remount the separators.
 */
const Separator = () => {
  const theme = useTheme();
  return <View style={[styles.rule, { backgroundColor: themeColor(theme, 'lineHyphen') }]} />;
};

/** The guest's cart at the table: lines to change or remove, and the send to the kitchen. */
export function MyCartScreen() {
  const theme = useTheme();
  const c = useCartController();
  // Matters only when the cart has no lines: the empty-cart drawing needs exactly true, so an
  // undecided value shows the no-internet view. A cart with lines stays on screen while offline.
  const { isConnected } = useConnectionState();
  const { cartList, cartDetail, setSelectVisible, setRemoveConfirmVisible } = c;
  // Takes the whole controller, so it must come after useCartController and share its result. A
  // second controller call here would give the handlers a separate copy of any local state.
  const { onPressEdit, onPressRemove, onChangeQty, onPopupEdit, onPressAddMore } =
    useCartRowHandlers(c);

  // The list wants sections, so all lines go into a single one, whose header is the sticky title
  // row. The memo keeps the array's identity while cartList is unchanged.
  const sections = useMemo(() => [{ key: 'cart', data: cartList }], [cartList]);
  // Decides both the body and the bottom bar, so the two switch together. When the last of the
  // lines is removed the length goes from 1 to 0, and the card and the send button give way to the
  // message and the Add item button in the same render.
  const hasLines = cartList.length > 0;

  return (
    <View
      testID="my-cart-screen"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader
        headerT18n="screen:myCart"
        rightCustom={<IconOrder orderDetail={c.orderDetail} action={c.onRefreshStoredCartList} />}
      >
        <TableOutletInfo />
      </AppHeader>
      {hasLines ? (
        <View style={[styles.card, { backgroundColor: themeColor(theme, 'card') }]}>
          <SectionList
            sections={sections}
            keyExtractor={(line) => line.id}
            stickySectionHeadersEnabled
            renderSectionHeader={() => <OrderRowHeader />}
            renderItem={({ item }) => (
              <OrderRow
                data={item}
                onPressEdit={onPressEdit}
                onChangeQty={onChangeQty}
                onPressRemove={onPressRemove}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={CartPlaceholder}
            ListFooterComponent={
              <Button
                preset="outline"
                text={`+ ${translate('common:addMore')}`}
                style={[editButtonStyle.button, styles.addMore]}
                textStyle={editButtonStyle.text}
                onPress={onPressAddMore}
              />
            }
          />
        </View>
      ) : (
        <View style={styles.empty}>
          {isConnected === true ? (
            <>
              <EmptyCartDrawing size={sizeScale(96)} color={ColorDefault.labelText} />
              <Text colorTheme="labelText" t18n="my_cart:empty" />
            </>
          ) : (
            <NoInternet style={styles.fullWidth} />
          )}
        </View>
      )}
      {hasLines ? (
        <ButtonSendOrder
          cartDetail={cartDetail}
          disabled={c.isConfirmingOrder}
          onPressButton={() => void c.onConfirmOrder()}
        />
      ) : (
        <SafeAreaBottomBlock style={styles.emptyButtons}>
          <Button
            preset="primary"
            buttonColorTheme="background"
            text={`+ ${translate('common:addItem')}`}
            style={styles.raised}
            onPress={() => navigateScreen('MAIN_MENU')}
          />
          {c.orderDetail ? (
            <Button
              preset="primary"
              buttonColorTheme="background"
              accessibilityLabel={translate('order:my_order')}
              style={styles.raised}
              onPress={() => navigateScreen('MY_ORDER', { isVisibleModalOrderStatus: false })}
            >
              <View style={styles.myOrder}>
                <OrderDrawing size={sizeScale(20)} color={ColorDefault.selectedText} />
                <Text
                  t18n="order:my_order"
                  fontSize={sizeScale(16)}
                  fontWeight="600"
                  colorTheme="selectedText"
                />
              </View>
            </Button>
          ) : null}
        </SafeAreaBottomBlock>
      )}
      <FoodSelectPopup
        isEdit
        current={c.selectedProduct}
        cartItem={c.selectedItem}
        visible={c.selectVisible}
        onClose={() => setSelectVisible(false)}
        onEditCart={onPopupEdit}
      />
      <CartRemoveConfirmPopup
        productName={c.selectedProduct.enName}
        visible={c.removeConfirmVisible}
        onClose={() => setRemoveConfirmVisible(false)}
        onConfirm={() => void c.onRemoveCart()}
      />
      <PopupSendingToKitchen visible={c.loading} />
    </View>
  );
}

/**
 * The card's flex gives the list a bounded height, so the lines scroll inside it while the bottom
 * bar stays in view. The shadow offset, opacity and radius act on iOS and elevation on Android, so
 * a change of depth has to be made in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rule: { height: 1, marginVertical: 16 },
  addMore: { marginTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  fullWidth: { width: '100%' },
  emptyButtons: { paddingHorizontal: 16, gap: 12 },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 7,
    borderWidth: 1,
    borderColor: ColorDefault.unselectedCategoryTab,
  },
  myOrder: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
