/*
 * Draws the title row that names the item, quantity and total columns, with a thin rule beneath
 * it. It takes no props, so once memoised it redraws for a theme change and not for changes in the
 * cart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

/** The column titles over the cart's lines; pinned while the list scrolls. */
export const OrderRowHeader = memo(function OrderRowHeader() {
  const theme = useTheme();
  // The background is painted because rows pass behind the pinned header and would otherwise show
  // through the titles.
  return (
    <View style={{ backgroundColor: themeColor(theme, 'card') }}>
      <View style={styles.row}>
        <Text flex preset="heading" colorTheme="primaryParagraph" t18n="common:orderItems" />
        <Text preset="heading" colorTheme="primaryParagraph" t18n="common:qty" />
        <Text
          preset="heading"
          colorTheme="primaryParagraph"
          t18n="common:total"
          textAlign="right"
          style={styles.total}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: themeColor(theme, 'lineHyphen') }]} />
    </View>
  );
});

/**
 * Created once at load, so theme colours are added inline during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { width: sizeScale(90) },
  rule: { height: 1, marginVertical: 16 },
});
