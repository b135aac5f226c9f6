import type { ReactNode } from 'react';

import { Modal } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { stylesUpdateProfile } from '@components/styles-update-profile';
import { useTheme } from '@components/theme';

export type SheetProps = {
  visible: boolean;
  backdropOpacity: number;
  /** The platform back button; nothing when not given. */
  onBack?: () => void;
  /** A tap beside the sheet; nothing when not given. */
  onBackdropPress?: () => void;
  testID: string;
  children: ReactNode;
};

/** The frame of this feature's sheets: a panel with rounded top corners at the bottom. */
export function Sheet({
  visible,
  backdropOpacity,
  onBack,
  onBackdropPress,
  testID,
  children,
}: SheetProps) {
  const theme = useTheme();
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={backdropOpacity}
      onBackButtonPress={onBack}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={testID}
      style={stylesUpdateProfile.container}
    >
      <SafeAreaBottomBlock
        testID={testID}
        padding={24}
        color={theme.colors.background}
        style={stylesUpdateProfile.modalContainerStyle}
      >
        {children}
      </SafeAreaBottomBlock>
    </Modal>
  );
}
