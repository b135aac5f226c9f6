/** Geometry shared by the MENU list and HOME's sections. */
import { StyleSheet } from 'react-native';

import { ColorDefault } from '@core/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

/**
 * A share of the screen width: 157 on a screen 375 wide.
 */
export const ITEM_MENU_SIZE = DEVICE_W * 0.4186666666666667;
export const BANNER_PADDING = 16;
/**
 * 359 on a 375-wide screen; the banner style takes 0.55 of it as height, about 197.
 */
export const BANNER_SIZE = DEVICE_W - 16;
export const BANNER_TOP_HOP = sizeScale(30);
/**
 * Four fifths of the screen width, divided by a 5:3 ratio to give a height: 300 / 1.667 = 180 at
 * 375 wide.
 */
export const BANNER_SECTION_SIZE = (DEVICE_W * 0.8) / 1.6666666666666667;

/**
 * The shadow and pressed styles both have a border of 1, so switching between them on a press
 * changes the look without shifting the content. The aspect ratio of menuItemContainer is width
 * over height: 157 wide gives 225 high, which leaves 68 below the 157 square of menuItem.
 */
export const styles = StyleSheet.create({
  bannerSection: { backgroundColor: '#2D1014' },
  bgBanner: { height: BANNER_SECTION_SIZE },
  banner: { width: BANNER_SIZE, height: BANNER_SIZE * 0.55 },
  listMenu: {},
  viewContainer: {},
  textMenuName: { marginTop: sizeScale(5), fontSize: sizeScale(14), fontWeight: '400' },
  menuItem: {
    width: ITEM_MENU_SIZE,
    height: ITEM_MENU_SIZE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  menuItemContainer: {
    width: ITEM_MENU_SIZE,
    aspectRatio: 0.6977777777777778,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 4,
    marginTop: 1,
    marginRight: 1,
    marginBottom: sizeScale(10),
    backgroundColor: '#FFFFFF',
  },
  containerRecommend: { paddingHorizontal: 12, marginVertical: 8 },
  recommendTitle: {
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    color: ColorDefault.chocolateBrown,
  },
  recommendTypeSelection: { paddingHorizontal: 2 },
  containerRecommendBanner: { width: '100%' },
  bannerRecommendationContainer: { justifyContent: 'center' },
  pagination: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    shadowOpacity: 1,
    elevation: 10,
    borderWidth: 1,
    borderColor: 'rgba(234, 228, 202, 1)',
  },
  pressed: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    shadowOpacity: 0.1,
    elevation: 10,
    borderWidth: 1,
    borderColor: ColorDefault.primary,
  },
  buttonDisable: { borderWidth: 1, borderColor: '#EFEBEB' },
});
