/*
 * Draws the cart step from the eGift slice: recipient, order lines, card preview and the amount to
 * pay. The submit handler, its pending flag and the voucher come from useMyCart, while the card
 * texts and the recipient are read straight from the store, so an edit that reaches the slice
 * shows here without any value being passed back. The one piece of local state is whether the
 * voucher sheet is open.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, Screen } from '@components';
import { useAppSelector, useCurrentAccount } from '@core/hooks';

import { ModalEdit, OrderSumary, Payable, Recipient } from '../../components/CartBlocks';
import { GiftPreview } from '../../components/GiftPreview';
import { useMyCart } from './useController';

/** The eGift about to be bought, all from the eGift slice; recipient and voucher stay editable. */
export const EGiftCart = memo(function EGiftCart() {
  const { onNext, isLoading, campaign } = useMyCart();
  const { recipient, messageImage, messageTitle, messageDetail } = useAppSelector(
    (state) => state.egift,
  );
  // The first name can arrive after the first render, so the preview gets an empty string until
  // then.
  const { firstName } = useCurrentAccount();
  const [isVoucherSheetOpen, setIsVoucherSheetOpen] = useState(false);
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF">
      <AppHeader headerText="My Cart" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Recipient
          name={recipient.name}
          phoneNumber={recipient.phoneNumber}
          countryCallingCode={recipient.countryCallingCode}
        />
        <OrderSumary onEdit={() => setIsVoucherSheetOpen(true)} />
        <GiftPreview
          heading="eGift Preview 礼物预览"
          messageImage={messageImage}
          buyerName={firstName ?? ''}
          messageTitle={messageTitle}
          messageDetail={messageDetail}
        />
      </ScrollView>
      <Payable amount={campaign?.denominationValue} isLoading={isLoading} onNext={onNext} />
      <ModalEdit isOpen={isVoucherSheetOpen} onClose={() => setIsVoucherSheetOpen(false)} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
