/*
 * Stacks a centred brand block, the app version and a "powered by" row; the only changing part is
 * the version, which a shell hook supplies.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { BrandLogo } from '@components/drawings';
import { sizeScale } from '@core/utils/scale';
import { useCodePushVersion } from '@shell';

export function Footer() {
  const version = useCodePushVersion();
  return (
    <View style={styles.footer}>
      <Text text="Brought to you by" fontSize={12} center />
      <BrandLogo height={28} />
      <Text text={`Ver ${version}`} fontSize={12} center />
      <View style={styles.powered}>
        <Text t18n="profile:poweredBy" fontSize={12} fontStyle="italic" />
        <LocalImage source="logo_company" containerStyle={styles.logo} resizeMode="contain" />
        <Text t18n="profile:telvarVentures" fontSize={12} fontStyle="italic" />
      </View>
    </View>
  );
}

/**
 * Only the gap above the last row goes through sizeScale. The company logo keeps a fixed 20 by 20
 * box, and "contain" fits the picture inside it.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  powered: {
    marginTop: sizeScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  logo: { width: 20, height: 20 },
});
