// TEMP stand-ins until the points header, terms sheet, placeholders and terms view land.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@components';
import type { CustomerPoint } from '@core/api';
import { navigateScreen } from '@core/navigation';

/**
 * A parent holds this through a ref and calls `onModalOpen` on a tap, so the sheet needs no
 * visibility prop.
 */
export type TAndCBottomSheetHandle = { onModalOpen: () => void };

export function PointsHeader({
  customerPoint,
  openModalTAndC,
}: {
  customerPoint?: CustomerPoint;
  openModalTAndC: () => void;
}) {
  // With no customer record, or one without `point`, the line reads "You have 0 Points". The
  // record itself travels on to the bundle list as a route parameter, undefined included.
  return (
    <View>
      <Text text={`You have ${customerPoint?.point ?? 0} Points`} />
      <Button text="T&C" onPress={openModalTAndC} />
      <Button
        t18n="reward:unlock_3000"
        onPress={() => navigateScreen('LIST_SPECIAL_BUNDLE', { customerPoint })}
      />
    </View>
  );
}

export function TAndCBottomSheet({
  ref,
}: {
  ref?: Ref<TAndCBottomSheetHandle>;
  expired: string;
  termAndConditon: string;
}) {
  // The handle is set although nothing is rendered, so a call through the ref finds a function and
  // returns undefined.
  useImperativeHandle(ref, () => ({ onModalOpen: () => undefined }), []);
  return null;
}

export function RewardItemPlaceHolder() {
  return <View testID="reward-item-placeholder" />;
}

export function AutoHeightTermsView({ termOfUse }: { termOfUse?: string }) {
  return <Text text={termOfUse ?? ''} />;
}

/**
 * The fragment goes in as given; an empty one leaves an empty body.
 */
export const confirmSheetPage = (fragment: string) => `<html><body>${fragment}</body></html>`;
