import type { EGiftPaymentDetail } from '@checkout';

/** What the receipt shows; every field the reply lacks (or no reply yet) shows blank. */
export function receiptView(detail: Partial<EGiftPaymentDetail> | undefined) {
  const d = detail ?? {};
  const code = d.recipientCountryCallingCode ?? '';
  const number = d.recipientPhoneNumber ?? '';
  return {
    recipientName: d.recipientName ?? '',
    // Shown as received: the receipt does not group the number as the cart does.
    phone: code || number ? `+${code} ${number}` : '',
    egiftId: d.apvOrderNo ?? '',
    date: d.paymentDate ?? '',
    messageImage: d.messageImage ?? '',
    amount: typeof d.amount === 'number' ? d.amount : 0,
    buyerName: d.buyerName ?? '',
    messageTitle: d.messageTitle ?? '',
    messageDetail: d.messageDetail ?? '',
    paymentMethod: `Paid by ${[d.payChannelCode, d.payTypeCode].filter(Boolean).join(' ')}`,
  };
}
