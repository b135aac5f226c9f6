// TEMPORARY stand-in until the shared eGift calls and designs land; deleted on merge.

import type { CashVoucherCampaign, EGiftRecipient } from '@core/store';
import type { Ref } from 'react';
/**
 * The owner of the form drives it through this handle: one call clears back, the other takes a
 * whole recipient, not single fields.
 */
export type RecipientFormHandle = { resetValue: () => void; setValue: (r: EGiftRecipient) => void };
export function RecipientForm(_p: {
  recipient: EGiftRecipient;
  permissionContact: string;
  offInput: () => void;
  onAccessContact: () => void;
  onOpenContact: () => void;
  ref?: Ref<RecipientFormHandle>;
}) {
  // A component may return null, so a screen can mount this one with its full set of props;
  // nothing is drawn and no callback is called.
  return null;
}
export function SelectContact(_p: {
  isVisible: boolean;
  permissionContact: string;
  onCloseContact: () => void;
  onSelectContact: (c: unknown) => void;
}) {
  return null;
}
/**
 * Each call builds a new object with new functions, so an effect that lists one of them as a
 * dependency would run again after every render.
 */
export function useSelectRecipient() {
  return {
    recipRef: { current: null as RecipientFormHandle | null },
    permissionContact: '',
    onAllowPermission: () => undefined,
    onOpenContact: () => undefined,
    onCloseContact: () => undefined,
    visibleContact: false,
    selectContact: (_c: unknown) => undefined,
  };
}
export function ListVoucherEgift(_p: {
  listVoucher: CashVoucherCampaign[];
  selectedVoucher: CashVoucherCampaign | null;
  onSelectedVoucher: (v: CashVoucherCampaign) => void;
}) {
  return null;
}
/**
 * The selection stays null whatever the setter is given, and the next step stays disabled.
 */
export function useSelectEgiftController() {
  return {
    listVoucher: [] as CashVoucherCampaign[],
    selectedVoucher: null as CashVoucherCampaign | null,
    setSelectedVoucher: (_v: CashVoucherCampaign) => undefined,
    isDisableNextPage: true,
    onNext: () => undefined,
  };
}
