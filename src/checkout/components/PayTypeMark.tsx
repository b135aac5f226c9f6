// The mark of each pay type on the method list. The two wallet marks are drawn here: plain
// lettering in a rounded frame, 60 by 40.
import { View } from 'react-native';

import { Icon } from '@components';
import { Rect, Svg, Text as SvgText } from '@components/vector';

/**
 * The frame starts at 1 and is 58 wide, ending at 59 of 60, so its stroke is not cut off at the
 * edge. The text is anchored by its middle at x 30, which keeps labels of different lengths
 * centred.
 */
function WalletMark({ label, testID }: { label: string; testID: string }) {
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40" testID={testID}>
      <Rect x={1} y={6} width={58} height={28} rx={6} fill="#FFFFFF" stroke="#3C4043" />
      <SvgText x={30} y={25} fontSize={13} fontWeight="600" fill="#3C4043" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * Matching is exact and case-sensitive. A code without a case draws nothing, so its row still
 * appears with the name alone.
 */
export function PayTypeMark({ code }: { code: string }) {
  switch (code) {
    case 'CC':
      // Cards get two marks side by side under one test id, as a single pay type covers both.
      return (
        <View style={{ flexDirection: 'row', gap: 4 }} testID="pay-mark-CC">
          <Icon icon="ic_mastercard" size={36} />
          <Icon icon="ic_visa" size={36} />
        </View>
      );
    case 'PAYLAH':
      return <Icon icon="ic_paylah" size={40} testID="pay-mark-PAYLAH" />;
    case 'PAYNOW':
      return <Icon icon="ic_paynow" size={40} testID="pay-mark-PAYNOW" />;
    case 'GP':
      return <WalletMark label="G Pay" testID="pay-mark-GP" />;
    case 'AP':
      return <WalletMark label="Pay" testID="pay-mark-AP" />;
    default:
      return null;
  }
}
