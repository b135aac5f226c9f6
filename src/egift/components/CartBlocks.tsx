// The blocks of the eGift cart: recipient, order summary, voucher sheet and the payable bar.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import {
  Divider,
  FooterButton,
  Modal,
  PrimaryButton,
  Text,
  UITriggedBottomSheet,
} from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppDispatch, useAppSelector } from '@core/hooks';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions, type CashVoucherCampaign } from '@core/store';
import { formatPhoneNumber, toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import {
  useSelectEgiftController,
  voucherLabel,
} from '../screens/SelectVoucher/useSelectEgiftController';
import { useSelectRecipient } from '../screens/SelectRecipient/useSelectRecipient';
import { ListVoucherEgift } from './ListVoucherEgift';
import { RecipientForm } from './RecipientForm';
import { SelectContact } from './SelectContact';

/**
 * Fields shared by the analytics events here. They are spread first, so a key repeated after the
 * spread would win.
 */
const EVENT = { event_category: 'Navigation', screen_name: APP_SCREEN.EGIFT_CART };

/**
 * The background comes from the theme at render time, so it is added inline; the fixed part of the
 * look stays in the style sheet.
 */
export function CartCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

/** Inside a sheet's trigger it is drawn only; on its own it is the button. */
function EditPill({ onPress, label }: { onPress?: () => void; label?: string }) {
  const { colors } = useTheme();
  const pill = (
    <View style={[styles.pill, { borderColor: colors.primary }]}>
      <Text text="Edit" colorTheme="primary" fontWeight="600" />
    </View>
  );
  // With no handler the pill stays a plain view, so a tap reaches the trigger around it. A
  // touchable here would take the tap itself and the sheet would not open.
  if (!onPress) return pill;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {pill}
    </TouchableOpacity>
  );
}

/**
 * The card shows the name and number from its props, while the form in the sheet is filled from
 * the stored recipient. The two agree only if the caller passes the stored values.
 */
export function Recipient({
  name,
  phoneNumber,
  countryCallingCode,
}: {
  name: string;
  phoneNumber: string;
  countryCallingCode: string;
}) {
  const { logEvent } = useLogEvent();
  // Needed only as the target of the analytics event; nothing drawn here depends on it.
  const cartRefNum = useAppSelector((state) => state.egift.cartRefNum);
  const recipient = useAppSelector((state) => state.egift.recipient);
  // One result serves both the form and the contact picker: the form's request to open contacts
  // and the picker's visibility come from the same call. The picker is a sibling of the card, so
  // it is mounted whether or not the sheet's content is.
  const select = useSelectRecipient();
  return (
    <View>
      <Text text="Recipient 赠送给" fontWeight="600" style={styles.heading} />
      <CartCard>
        <Text text={name} fontSize={16} fontWeight="600" />
        <Text text={`+${countryCallingCode} ${formatPhoneNumber(phoneNumber)}`} />
        <Divider />
        <UITriggedBottomSheet
          testID="egift-recipient-sheet"
          showBackdrop
          autoAvoidKeyboard={false}
          onShow={() =>
            logEvent('Navigation', {
              ...EVENT,
              event_action: 'Edit',
              event_label: '',
              event_source: 'eGift Recipient',
              event_target: cartRefNum,
            })
          }
          MaskView={<EditPill />}
          renderContent={({ onClose }) => (
            <RecipientForm
              ref={select.recipRef}
              recipient={recipient}
              permissionContact={select.permissionContact}
              offInput={onClose}
              onAccessContact={select.onAllowPermission}
              onOpenContact={select.onOpenContact}
            />
          )}
        />
      </CartCard>
      <SelectContact
        isVisible={select.visibleContact}
        permissionContact={select.permissionContact}
        onCloseContact={select.onCloseContact}
        onSelectContact={select.selectContact}
      />
    </View>
  );
}

/**
 * The header and the item use the same row, which keeps their columns aligned. The widths split
 * 5:1:2, so a row 320 wide gives 200, 40 and 80.
 */
function SummaryRow({ cells, bold }: { cells: [string, string, string]; bold?: boolean }) {
  // A bold row sets the weight alone and leaves the font size to the Text default; the item row
  // sets both. The const assertions keep the weights as literal types.
  const weight = bold
    ? ({ fontWeight: '600' } as const)
    : ({ fontSize: 16, fontWeight: '500' } as const);
  return (
    <View style={styles.summaryRow}>
      <Text text={cells[0]} {...weight} style={styles.itemCol} />
      <Text text={cells[1]} {...weight} center style={styles.qtyCol} />
      <Text text={cells[2]} {...weight} textAlign="right" style={styles.priceCol} />
    </View>
  );
}

/**
 * The parent owns the voucher sheet; this block logs the tap and then calls onEdit. Without a
 * campaign the item row is left out, but the header and the edit button remain. The quantity is
 * fixed at 1.
 */
export function OrderSumary({ onEdit }: { onEdit: () => void }) {
  const { logEvent } = useLogEvent();
  const { campaign, cartRefNum } = useAppSelector((state) => state.egift);
  const onPressEdit = () => {
    logEvent('Navigation', {
      ...EVENT,
      event_action: 'Edit',
      event_label: toDollar(campaign?.denominationValue),
      event_source: 'eGift Value',
      event_target: cartRefNum,
    });
    onEdit();
  };
  return (
    <View>
      <Text text="Order Summary 优惠券小结 " fontWeight="600" style={styles.heading} />
      <CartCard testID="egift-order-summary">
        <SummaryRow cells={['Order Items', 'Qty', 'Price']} bold />
        <Divider />
        {campaign ? (
          <SummaryRow cells={[campaign.enName, '1', toDollar(campaign.denominationValue)]} />
        ) : null}
        <Divider />
        <EditPill label="Edit eGift value" onPress={onPressEdit} />
      </CartCard>
    </View>
  );
}

/**
 * Both events of the voucher sheet share this source; the action, label and target are added at
 * each call.
 */
const VOUCHER_EVENT = { ...EVENT, event_source: 'eGift-Card List (pop up)' };

/** The voucher sheet: a tap only selects; "Okay" stores the selection as the eGift's voucher. */
export function ModalEdit({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Read through the hook so that the sheet follows a change of window size. It takes 60% of the
  // height and the button 90% of the width: a window 400 wide and 800 high gives 480 and 360.
  const { height, width } = useWindowDimensions();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  // The selection is a draft kept apart from the stored campaign until "Okay" is pressed.
  const { listVoucher, selectedVoucher, setSelectedVoucher } = useSelectEgiftController();
  const stored = useAppSelector((state) => state.egift.campaign);

  // Every opening starts from the voucher the cart holds.
  useEffect(() => {
    // A pick dropped by closing the sheet is undone here: with CV-20 stored, tapping CV-50 and
    // closing shows CV-20 at the next opening. With nothing stored, the current selection is left
    // alone. The setter must keep its identity between renders, or this would run again after a
    // tap and put the stored voucher back.
    if (isOpen && stored) setSelectedVoucher(stored);
  }, [isOpen, stored, setSelectedVoucher]);

  const onSelect = (voucher: CashVoucherCampaign) => {
    // The target is empty at this step; the campaign id is logged only once the choice is
    // confirmed.
    logEvent('Navigation', {
      ...VOUCHER_EVENT,
      event_action: 'Select eGift Value',
      event_label: voucherLabel(voucher),
      event_target: '',
    });
    setSelectedVoucher(voucher);
  };
  const onOkay = () => {
    // The button is already disabled without a selection; this check also narrows the type for the
    // lines below.
    if (!selectedVoucher) return;
    logEvent('Navigation', {
      ...VOUCHER_EVENT,
      event_action: 'Select eGift Card',
      event_label: voucherLabel(selectedVoucher),
      event_target: String(selectedVoucher.campaignId),
    });
    // The voucher is dispatched before the sheet closes, so whatever the parent does in onClose
    // already comes after the save.
    dispatch(eGiftActions.saveCampaign(selectedVoucher));
    onClose();
  };

  // The backdrop and the back button both close without dispatching, so the cart keeps its
  // voucher.
  return (
    <Modal
      accessibilityLabel={translate('egift:select_eGift')}
      isVisible={isOpen}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.sheetPlace}
    >
      <View
        testID="egift-voucher-sheet"
        style={[styles.sheet, { height: height * 0.6, backgroundColor: colors.cultured }]}
      >
        <ScrollView style={styles.sheetList} contentContainerStyle={styles.sheetListContent}>
          <ListVoucherEgift
            listVoucher={listVoucher}
            selectedVoucher={selectedVoucher}
            onSelectedVoucher={onSelect}
          />
        </ScrollView>
        <SafeAreaBottomBlock alignItems="center">
          <PrimaryButton
            t18n="egift:okay"
            disabled={!selectedVoucher}
            onPress={onOkay}
            style={{ width: width * 0.9 }}
          />
        </SafeAreaBottomBlock>
      </View>
    </Modal>
  );
}

export function Payable({
  amount,
  isLoading,
  onNext,
}: {
  amount: number | undefined;
  isLoading: boolean;
  onNext: () => void;
}) {
  return (
    <FooterButton
      text="Proceed to Payment"
      onPress={onNext}
      disable={isLoading}
      loading={isLoading}
      top={
        <View style={styles.payableRow}>
          <Text t18n="payment:payable" fontWeight="600" />
          <Text text={toDollar(amount)} preset="money" />
        </View>
      }
    />
  );
}

/**
 * Colours from the theme and sizes from the window are added inline, since these styles are built
 * once. For the voucher sheet, sheetPlace removes the margin and pushes it to the bottom edge, and
 * sheetList takes the height left above the button, so a long list scrolls while "Okay" stays in
 * view.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  card: {
    borderRadius: 12,
    padding: 16,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  summaryRow: { flexDirection: 'row' },
  itemCol: { flex: 5 },
  qtyCol: { flex: 1 },
  priceCol: { flex: 2 },
  sheetPlace: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: sizeScale(20),
    borderTopRightRadius: sizeScale(20),
    paddingTop: 20,
  },
  sheetList: { flex: 1 },
  sheetListContent: { paddingBottom: 16 },
  payableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
});
