/*
 * Stand-ins for menu pieces the ordering feature has not published yet: the feature tile, the
 * saved-table-code check and the home geometry. Each goes once `@ordering` exports it; HOME then
 * imports the real one from there under the same name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';

import { Text } from '@components';
import { ColorDefault } from '@core/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

export const ITEM_MENU_SIZE = DEVICE_W * 0.4186666666666667;
export const BANNER_PADDING = 16;
export const BANNER_SIZE = DEVICE_W - 16;
export const BANNER_TOP_HOP = sizeScale(30);
export const BANNER_SECTION_SIZE = (DEVICE_W * 0.8) / 1.6666666666666667;

export const styles = StyleSheet.create({
  bannerSection: { backgroundColor: '#2D1014' },
  banner: { width: BANNER_SIZE, height: BANNER_SIZE * 0.55 },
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
  recommendTitle: {
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    color: ColorDefault.chocolateBrown,
  },
});

export type ServiceTypeSelectionProps = {
  titleEn: string;
  titleCn: string;
  icon?: ReactNode;
  action?: () => void;
  isBig?: boolean;
  labelTexts?: string[];
};

/** The feature tile, without its rotating label. */
export function ServiceTypeSelection({
  titleEn,
  titleCn,
  icon,
  action,
  isBig,
}: ServiceTypeSelectionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titleEn}
      onPress={action}
      style={[tile.holder, isBig && tile.big]}
    >
      <View style={tile.texts}>
        <Text text={titleEn} fontWeight="600" fontSize={isBig ? 16 : 14} />
        <Text text={titleCn} fontSize={12} />
      </View>
      {icon}
    </TouchableOpacity>
  );
}

const tile = StyleSheet.create({
  holder: {
    flex: 1,
    minHeight: 90,
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(234, 228, 202, 1)',
    justifyContent: 'space-between',
  },
  big: { minHeight: 188 },
  texts: { gap: 2 },
});

/** The saved-table-code check; nothing in the app saves such a code yet. */
export function useCheckSavedQrCode(): void {}
