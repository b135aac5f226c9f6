/*
 * Renders the vouchers as a column of radio-style cards and reports presses to the parent. The
 * selection lives in the parent: a press passes the whole voucher up, and the tick moves when a
 * new selectedVoucher comes back down. An empty list draws an empty column.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { useTheme } from '@components/theme';
import type { CashVoucherCampaign } from '@core/store';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

export type ListVoucherEgiftProps = {
  listVoucher: CashVoucherCampaign[];
  selectedVoucher: CashVoucherCampaign | null;
  /**
   * Also called when the card already selected is pressed, so the parent must accept the same
   * voucher twice.
   */
  onSelectedVoucher: (voucher: CashVoucherCampaign) => void;
};

/**
 * Width and height of the round mark; half of it is the radius.
 */
const BOX = 28;

/** The cash vouchers as cards; the one whose campaign is selected is ticked. */
export function ListVoucherEgift({
  listVoucher,
  selectedVoucher,
  onSelectedVoucher,
}: ListVoucherEgiftProps) {
  const theme = useTheme();
  return (
    <View style={styles.list}>
      {listVoucher.map((voucher) => {
        // Compared by campaign id and not by object, so a voucher loaded again still counts as
        // selected. With null selected the right side is undefined, which no voucher with an id
        // equals.
        const isSelected = voucher.campaignId === selectedVoucher?.campaignId;
        // The campaign id is also the React key, so it must be unique in the list. The mark
        // ignores touches, which leaves the press to the card around it.
        return (
          <TouchableOpacity
            key={voucher.campaignId}
            accessibilityRole="radio"
            accessibilityLabel={voucher.enName}
            aria-checked={isSelected}
            onPress={() => onSelectedVoucher(voucher)}
            style={styles.card}
          >
            <LocalImage
              source="background_voucher"
              resizeMode="stretch"
              containerStyle={StyleSheet.absoluteFill}
            />
            <View style={styles.face}>
              <View
                pointerEvents="none"
                style={[
                  styles.box,
                  { borderColor: theme.colors.border },
                  isSelected ? { backgroundColor: theme.colors.secondary } : null,
                ]}
              />
              <Text text={voucher.enName} fontSize={18} fontWeight="600" style={styles.name} />
              <LocalImage source="reward_logo" resizeMode="contain" containerStyle={styles.icon} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The name takes the free width between the mark and the logo. The background image fills the card
 * absolutely and comes first, so the face is drawn over it.
 */
const styles = StyleSheet.create({
  list: { gap: sizeScale(20), alignItems: 'center' },
  card: { width: DEVICE_W * 0.9, height: 100, overflow: 'hidden' },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale(20),
    gap: sizeScale(14),
  },
  box: { width: BOX, height: BOX, borderRadius: BOX / 2, borderWidth: 2 },
  name: { flex: 1 },
  icon: { width: sizeScale(50), height: sizeScale(50) },
});
