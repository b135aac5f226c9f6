import type { ReactNode } from 'react';

import { FormSheet } from '@components/form-sheet';
import { translate } from '@core/i18n';

export type EditSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Text keys of the English and the Chinese title. */
  title: string;
  titleCn: string;
  animationType?: 'slide' | 'fade';
  testID: string;
  children: ReactNode;
};

/**
 * The frame every profile sheet shares: the kit's form sheet with a two-line title and a close
 * icon. Back closes it; a tap on the backdrop does not, so nothing typed is lost by a stray tap.
 */
export function EditSheet({
  isVisible,
  onClose,
  title,
  titleCn,
  animationType = 'slide',
  testID,
  children,
}: EditSheetProps) {
  return (
    <FormSheet
      visible={isVisible}
      animationType={animationType}
      backdropOpacity={0.5}
      onBack={onClose}
      title={title}
      titleCn={titleCn}
      testID={testID}
    >
      {children}
    </FormSheet>
  );
}

/** "First Name / 名": the English label, a slash and the Chinese label. */
export function fieldLabel(key: string, cnKey: string): string {
  return `${translate(key)} / ${translate(cnKey)}`;
}
