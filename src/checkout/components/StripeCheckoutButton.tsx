import { PayButton } from './PayButton';

/** The "Pay" button while Apple Pay or Google Pay is chosen. */
export function StripeCheckoutButton({
  onConfirm,
  disabled,
  busy = false,
}: {
  onConfirm: () => void;
  disabled: boolean;
  busy?: boolean;
}) {
  return (
    <PayButton
      testID="stripe-checkout-button"
      onPress={onConfirm}
      disabled={disabled}
      busy={busy}
    />
  );
}
