/*
 * Shows the vouchers on offer and lets the user pick one before going on. The list, the selection
 * and the step forward belong to useSelectEgiftController; this component adds the analytics event
 * for a choice and the sheet with the instructions. A press in the list runs onSelect, which
 * updates the controller, and the new selection comes back as a prop of the list. The footer
 * button stays disabled for as long as the controller says so.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, FooterButton, ManualTriggedBottomSheet, Text } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import type { CashVoucherCampaign } from '@core/store';
import { sizeScale } from '@core/utils/scale';

import { HeaderIconButton, HowItWorksIcon } from '../../components/HeaderIconButton';
import { HowEgiftWork } from '../../components/HowEgiftWork';
import { ListVoucherEgift } from '../../components/ListVoucherEgift';
import { useSelectEgiftController, voucherLabel } from './useSelectEgiftController';

/** The third step of an eGift: which cash voucher the recipient gets. */
export function SelectVoucher() {
  const c = useSelectEgiftController();
  const theme = useTheme();
  // Held here and not in the controller, since only the header button opens this sheet.
  const howItWorks = useRef<ManualTriggedBottomSheetHandle>(null);

  // The event is sent without waiting for it, so logging does not delay the selection. Every call
  // logs, even for the voucher that is already selected.
  const onSelect = (voucher: CashVoucherCampaign) => {
    void c.logNavigation({
      event_action: 'Select eGift Value',
      event_label: voucherLabel(voucher),
      event_source: 'eGift-Card List',
      event_target: '',
      screen_name: APP_SCREEN.EGIFT_SELECT_VOUCHER,
    });
    c.setSelectedVoucher(voucher);
  };

  return (
    <View
      testID="egift-select-voucher"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader
        headerT18n="egift:select_eGift"
        rightCustom={
          <HeaderIconButton
            label={translate('egift:how_it_work')}
            onPress={() => howItWorks.current?.open()}
          >
            <HowItWorksIcon />
          </HeaderIconButton>
        }
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text t18n="egift:text_select_eGift" fontWeight="500" fontSize={16} style={styles.lead} />
        <ListVoucherEgift
          listVoucher={c.listVoucher}
          selectedVoucher={c.selectedVoucher}
          onSelectedVoucher={onSelect}
        />
      </ScrollView>
      <FooterButton
        t18n="egift:select_gift_card"
        onPress={c.onNext}
        disable={c.isDisableNextPage}
      />
      <ManualTriggedBottomSheet
        ref={howItWorks}
        renderContent={({ onClose }) => <HowEgiftWork onClose={onClose} />}
      />
    </View>
  );
}

/**
 * The page has only vertical padding, so the voucher list gets the full width. The lead text
 * therefore sets its own side padding.
 */
const styles = StyleSheet.create({
  // The closed sheets rest below the screen; clipped here, they never widen the page's scroll area.
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { paddingVertical: sizeScale(20) },
  lead: { paddingHorizontal: sizeScale(20), marginBottom: sizeScale(20) },
});
