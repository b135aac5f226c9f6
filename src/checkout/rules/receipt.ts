import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { OrderDetailRecord, OrderVoucher } from '@core/store';

dayjs.extend(customParseFormat);

/** The receipt shows an order once the money is in: paid in full, or the payment succeeded. */
export function isSettledOrder(order: OrderDetailRecord | undefined): boolean {
  if (!order) return false;
  return (
    order.paymentStatus === 'PAYMENT_SUCCESSFUL' ||
    (order.status === 'Paid' && order.apvPayment === 0)
  );
}

export function displayServiceType(serviceType?: string | null): string {
  if (!serviceType) return '';
  return serviceType === 'DineIn' ? 'Dine-In' : serviceType;
}

/** "DD/MM/YYYY HH:mm:ss" from the server, printed as the outlet's receipt prints it. */
export function receiptDate(orderDate: string): string {
  const date = dayjs(orderDate, 'DD/MM/YYYY HH:mm:ss', true);
  return date.isValid() ? date.format('DD-MM-YYYY HH:mm:ss A') : orderDate;
}

/** As the outlet's printer lays it out: name, blank, " - x" quantity, blank, "(" percent "%)". */
export function voucherLabel(voucher: OrderVoucher): string {
  const quantity = (voucher.quantityVoucher ?? 0) > 1 ? ` - x${voucher.quantityVoucher}` : '';
  const percent = voucher.percentDiscount ? `(${voucher.percentDiscount}%)` : '';
  return `${voucher.campaignName ?? ''} ${quantity} ${percent}`;
}

export function voucherAmount(voucher: OrderVoucher): number {
  return voucher.valuesDiscount ? voucher.valuesDiscount : (voucher.percentDiscountAmount ?? 0);
}
