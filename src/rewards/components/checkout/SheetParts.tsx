// Small blocks of the offer checkouts for choices made in a sheet; no checkout places one today.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { sizeScale } from '@core/utils/scale';

import { topUpStyles } from '../offerStyles';

/** A sheet's centred title with a close cross at the right. */
export function BottomSheetHeader({
  titleT18n,
  onClose,
}: {
  titleT18n: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text
        t18n={titleT18n}
        colorTheme="chocolateBrown"
        fontWeight="600"
        fontSize={16}
        center
        style={styles.title}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <Icon icon="close" size={sizeScale(25)} />
      </TouchableOpacity>
    </View>
  );
}

/** A chosen value in the secondary colour, followed by an arrow. */
export function MaskComponent({ value }: { value: string }) {
  return (
    <View style={styles.mask}>
      <Text text={value} colorTheme="secondaryParagraph" style={topUpStyles.rowItem} />
      <Icon icon="arrow_right" size={sizeScale(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  close: { position: 'absolute', right: 0 },
  mask: { flexDirection: 'row', alignItems: 'center' },
});
