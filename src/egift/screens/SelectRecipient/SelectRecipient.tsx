/*
 * Draws the recipient step and its overlays: a page with one card and a footer button, a sheet
 * with the recipient form, a sheet with the instructions, and the contact picker. All state and
 * handlers come from useSelectRecipient. Pressing the card opens the form, the form can open the
 * picker, and a picked contact goes back into the form. The card shows the stored recipient, not
 * what is being typed. The footer button creates the cart and moves on to the voucher step.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppHeader,
  FooterButton,
  Icon,
  LocalImage,
  ManualTriggedBottomSheet,
  Text,
} from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { formatPhoneNumber } from '@core/utils';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { HeaderIconButton, HowItWorksIcon } from '../../components/HeaderIconButton';
import { HowEgiftWork } from '../../components/HowEgiftWork';
import { RecipientForm } from '../../components/RecipientForm';
import { SelectContact } from '../../components/SelectContact';
import { useSelectRecipient } from './useSelectRecipient';

/** The second step of an eGift: who receives it, typed in or taken from the phone book. */
export function SelectRecipient() {
  // The hook opens the sheets and fills the form through refs, so recipInputRef, howItWorkRef and
  // recipRef must stay attached below. Its calls use optional chaining: a ref that is not attached
  // makes a press do nothing, without an error.
  const c = useSelectRecipient();
  const theme = useTheme();
  // The two parts are tested separately on the card, since an empty string is falsy and brings up
  // the prompt for that part. With code 65 and number 91234567 the second line reads +65 9123
  // 4567.
  const { name, phoneNumber, countryCallingCode } = c.recipient;

  // The picker stands beside the sheets, not inside the form's sheet, and is shown by
  // visibleContact alone. The hook's selectContact does not change that flag, so the picker goes
  // away only when SelectContact calls onCloseContact. The form and the picker get the same
  // permissionContact, which keeps them in step about access to the phone book.
  return (
    <View
      testID="egift-select-recipient"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader
        headerT18n="egift:select_recipient"
        rightCustom={
          <HeaderIconButton label={translate('egift:how_it_work')} onPress={c.openHowItWorkModal}>
            <HowItWorksIcon />
          </HeaderIconButton>
        }
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View style={styles.intro}>
          <View style={styles.fill}>
            <Text
              t18n="egift:who_this_for_en"
              fontWeight="600"
              fontSize={22}
              colorTheme="chocolateBrown"
            />
            <Text t18n="egift:who_this_for_cn" fontWeight="500" fontSize={16} />
          </View>
          <LocalImage source="gift3" resizeMode="contain" containerStyle={styles.illustration} />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.line }]} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={c.openHowItWorkModal}
          style={styles.howRow}
        >
          <HowItWorksIcon size={sizeScale(18)} />
          <Text t18n="egift:how_it_work_en" fontWeight="500" />
          <Text t18n="egift:how_it_work_cn" colorTheme="secondaryParagraph" />
        </TouchableOpacity>
        <Text t18n="egift:send_egift_method" fontWeight="600" fontSize={16} style={styles.method} />
        <TouchableOpacity
          testID="recipient-card"
          accessibilityRole="button"
          onPress={c.openPhoneInput}
          style={[
            styles.card,
            { backgroundColor: theme.colors.background, borderColor: theme.colors.line },
          ]}
        >
          <Icon icon="ic_phone" size={sizeScale(28)} />
          <View style={styles.cardText}>
            {name ? (
              <Text text={name} fontWeight="600" numberOfLines={1} />
            ) : (
              <Text text="Input Recipient Details" colorTheme="secondaryParagraph" />
            )}
            {phoneNumber ? (
              <Text text={`+${countryCallingCode} ${formatPhoneNumber(phoneNumber)}`} />
            ) : (
              <Text text="输入接收人信息" colorTheme="secondaryParagraph" />
            )}
          </View>
          <Icon icon="arrow_right" size={sizeScale(18)} />
        </TouchableOpacity>
      </ScrollView>
      <FooterButton
        t18n="egift:set_gift_message"
        onPress={c.onNext}
        disable={c.isLoading}
        loading={c.isLoading}
      />
      <ManualTriggedBottomSheet
        ref={c.recipInputRef}
        testID="recipient-sheet"
        showBackdrop
        renderContent={({ onClose }) => (
          <RecipientForm
            ref={c.recipRef}
            recipient={c.recipient}
            permissionContact={c.permissionContact}
            offInput={onClose}
            onAccessContact={c.onAllowPermission}
            onOpenContact={c.onOpenContact}
          />
        )}
      />
      <ManualTriggedBottomSheet
        ref={c.howItWorkRef}
        showBackdrop
        showHandle
        renderContent={({ onClose }) => <HowEgiftWork onClose={onClose} />}
      />
      <SelectContact
        isVisible={c.visibleContact}
        permissionContact={c.permissionContact}
        onCloseContact={c.onCloseContact}
        onSelectContact={c.selectContact}
      />
    </View>
  );
}

/**
 * The card's text is capped at 65% of DEVICE_W, so a width of 400 allows 260. Together with the
 * one-line limit on the name, this leaves room for the icons on both sides.
 */
const styles = StyleSheet.create({
  // The closed sheets rest below the screen; clipped here, they never widen the page's scroll area.
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { padding: sizeScale(20) },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  illustration: { width: sizeScale(90), height: sizeScale(90) },
  divider: { height: 1, marginVertical: sizeScale(16) },
  howRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  method: { marginTop: sizeScale(24), marginBottom: sizeScale(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: sizeScale(16),
  },
  cardText: { flex: 1, maxWidth: DEVICE_W * 0.65, gap: 2 },
});
