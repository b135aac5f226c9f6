/*
 * Draws one product as a card with picture, title, price and actions, and passes presses back to
 * the caller with the product itself. It keeps no state: what appears follows from the product's
 * own fields, so a sold-out, unpriced or undescribed product changes the card without extra props.
 * The exported component is memoised, so a card is redrawn when its props or the theme change.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@assets/image';
import { Text } from '@components';
import { FastImageComponent } from '@components/image';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import type { Product } from '../../api/menu';

export type FoodCardProps = {
  /**
   * Compared by reference in the memo: a changed product must arrive as a new object, since
   * altering it in place would leave the old card on screen.
   */
  data: Product;
  /**
   * Both callbacks are optional, and a press without one does nothing. Passing a new function on
   * each render of the list defeats the memo, so callers gain from stable ones that take the
   * product as argument.
   */
  onPressDetail?: (product: Product) => void;
  onPressAdd?: (product: Product) => void;
};

/**
 * A suspended product has its button disabled, dimmed and relabelled as sold out, while Details
 * stays available. A price that could not be read is left out rather than shown as a wrong amount;
 * its row remains, so the spacing of the body holds.
 */
function FoodCardView({ data, onPressDetail, onPressAdd }: FoodCardProps) {
  const theme = useTheme();
  // One description in either language is enough; empty strings count as none.
  const hasDetails = Boolean(data.cnDescription || data.enDescription);
  // `join` turns a missing code or name into an empty string, so the word "undefined" cannot show
  // up in the title.
  const title = [data.displayCode, data.cnName, data.enName].join(' ');
  return (
    <View style={[styles.card, { backgroundColor: themeColor(theme, 'card') }]}>
      <View style={styles.picture}>
        <FastImageComponent
          accessibilityLabel={data.enName || data.cnName}
          source={data.imgUrl ? { uri: data.imgUrl } : images.menu_default}
          defaultImage={images.menu_default}
          resizeMode="cover"
          style={styles.pictureFill}
        />
      </View>
      <View style={styles.body}>
        <Text
          preset="heading"
          colorTheme="chocolateBrown"
          fontWeight="500"
          numberOfLines={2}
          text={title}
        />
        <View style={styles.priceRow}>
          {data.priceUnreadable ? null : (
            <>
              {data.setMenu ? (
                <Text t18n="word:from" colorTheme="inputPretext" style={styles.from} />
              ) : null}
              <Text
                preset="heading"
                colorTheme="primaryParagraph"
                fontWeight="500"
                text={toDollar(data.price)}
              />
            </>
          )}
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add Dish ${data.enName}`}
            aria-disabled={data.suspended}
            disabled={data.suspended}
            onPress={() => onPressAdd?.(data)}
            style={[styles.add, data.suspended ? styles.dimmed : null]}
          >
            <View
              style={[
                styles.pill,
                { backgroundColor: themeColor(theme, data.suspended ? 'lineHyphen' : 'primary') },
              ]}
            >
              <Text
                preset="textSmall"
                fontWeight="500"
                colorTheme="chocolateBrown"
                center
                text={
                  data.suspended
                    ? translate('common:sold_out').toUpperCase()
                    : `+ ${translate('common:add')}`
                }
              />
            </View>
          </TouchableOpacity>
          {hasDetails ? (
            <TouchableOpacity
              accessibilityRole="button"
              // Says what it shows, and whose details they are.
              accessibilityLabel={`View Dish Details: ${data.enName}`}
              onPress={() => onPressDetail?.(data)}
              style={styles.details}
            >
              <Text colorTheme="primaryParagraph">
                <Text t18n="common:details" fontSize={14} colorTheme="primaryParagraph" />
                <Text text=" >" fontSize={16} colorTheme="primaryParagraph" />
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One product of the menu list, with its Add button and, when it has a description, Details. */
export const FoodCard = memo(FoodCardView);

/**
 * The height is fixed, so the title's two-line limit matters: more lines would push the actions
 * out and `overflow` would cut them off. Picture and body share the width 1 to 1.5, that is 40%
 * and 60%. The image is 110% wide and its frame clips the excess. The shadow fields serve iOS and
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    height: sizeScale(160),
    borderRadius: sizeScale(16),
    marginHorizontal: sizeScale(4),
    marginVertical: sizeScale(8),
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { flex: 1, overflow: 'hidden' },
  pictureFill: { width: '110%', height: '100%' },
  body: { flex: 1.5, padding: sizeScale(15), justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(12) },
  from: { marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { width: sizeScale(130), marginVertical: sizeScale(6) },
  dimmed: { opacity: 0.5 },
  pill: { padding: sizeScale(10), borderRadius: sizeScale(50) },
  details: { paddingVertical: sizeScale(14) },
});
