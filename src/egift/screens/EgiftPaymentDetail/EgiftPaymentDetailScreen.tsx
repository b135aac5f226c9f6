/*
 * Lays out one eGift receipt from top to bottom: title, recipient, gift preview, payment and a
 * line of thanks. The data comes ready for display from useController, so no formatting or
 * fetching happens here. There is no separate loading or error branch; the same tree is drawn with
 * whatever the view holds.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, Screen, Text } from '@components';

import { GiftPreview } from '../../components/GiftPreview';
import { PaymentInfo, RecipientCard } from '../../components/ReceiptParts';
import { useController } from './useController';

/** The sender's receipt of one eGift; it only reads, and shows blanks until the reply is there. */
export function EgiftPaymentDetailScreen() {
  // The view's amount goes to both GiftPreview and PaymentInfo, so the two cannot disagree.
  // Likewise recipientName feeds the heading and the card. A change to either field in receiptView
  // shows up in two places.
  const view = useController();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="payment-history:egift-detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          t18n="payment-history:egift-title"
          fontSize={16}
          fontWeight="400"
          colorTheme="chocolateBrown"
          center
        />
        <Text text={view.recipientName} preset="heading1" fontWeight="bold" center />
        <RecipientCard
          name={view.recipientName}
          phone={view.phone}
          egiftId={view.egiftId}
          date={view.date}
        />
        <GiftPreview
          heading="Gift Preview 礼物预览"
          messageImage={view.messageImage}
          amount={view.amount}
          buyerName={view.buyerName}
          messageTitle={view.messageTitle}
          messageDetail={view.messageDetail}
        />
        <PaymentInfo paymentMethod={view.paymentMethod} price={view.amount} />
        <Text
          text="***Thank you for eGifting with Us***"
          fontSize={16}
          fontWeight="500"
          colorTheme="primaryParagraph"
          center
          style={styles.thanks}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  thanks: { marginTop: 24 },
});
