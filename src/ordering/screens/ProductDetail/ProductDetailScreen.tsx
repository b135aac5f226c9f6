/*
 * Shows a product's picture, names, price and descriptions above an add button, with pop-ups for
 * choosing options and for asking the guest to scan. The controller supplies the product, decides
 * what a press on the button leads to and holds the visibility of both pop-ups. The page draws the
 * product itself, while the item pop-up gets the controller's merged one, which can carry option
 * groups that the page does not need.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@assets/image';
import { AppHeader, Screen, Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { FastImageComponent } from '@components/image';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { FoodSelectPopup } from '../../components/itemChoice';
import { ScanPopup } from '../../components/menu';
import { useController } from './useController';

/** One product with its picture, names, price and descriptions, added through the item pop-up. */
export function ProductDetailScreen() {
  const c = useController();
  const product = c.product;
  // Without a product the body stays empty and the button is disabled. An unreadable price is left
  // out altogether, whereas a readable price of 0 is still shown as an amount. Missing codes or
  // names become empty text, so "undefined" never reaches the heading.
  return (
    <Screen>
      <View testID="product-detail" style={styles.fill}>
        <AppHeader showLogo />
        <ScrollView contentContainerStyle={styles.body}>
          {product ? (
            <>
              <FastImageComponent
                source={product.imgUrl ? { uri: product.imgUrl } : images.default}
                defaultImage={images.default}
                resizeMode="contain"
                style={styles.picture}
              />
              <View style={styles.texts}>
                <Text
                  accessibilityRole="header"
                  fontWeight="bold"
                  colorTheme="chocolateBrown"
                  text={`${product.displayCode ?? ''} ${product.cnName ?? ''} ${product.enName ?? ''}`}
                />
                {product.priceUnreadable ? null : <Text text={toDollar(product.price || 0)} />}
                {product.cnDescription ? <Text text={product.cnDescription} /> : null}
                {product.enDescription ? <Text text={product.enDescription} /> : null}
              </View>
            </>
          ) : null}
        </ScrollView>
        <BottomActionCard
          title={
            product?.suspended
              ? translate('common:sold_out_uppercase')
              : `+ ${translate('common:add')}`
          }
          disable={!product || product.suspended}
          action={c.onPressAdd}
        />
        <FoodSelectPopup
          visible={c.isShowPopup}
          current={c.merged}
          isMutatingApi={c.isAdding}
          onClose={c.closePopup}
          onAddCart={c.onAddCart}
        />
        <ScanPopup visible={c.isShowScanPopup} onClose={c.closeScanPopup} />
      </View>
    </Screen>
  );
}

/**
 * The picture is a square as wide as the device, and the image is contained in it rather than
 * cropped. The bottom padding lets the last description scroll well up from the end of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: sizeScale(150) },
  picture: { width: DEVICE_W, height: DEVICE_W },
  texts: { padding: 16, gap: 8 },
});
