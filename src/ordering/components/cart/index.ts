// The cart screen's pieces.
export { ButtonSendOrder, type ButtonSendOrderProps } from './ButtonSendOrder';
export { CartPlaceholder } from './CartPlaceholder';
export { CartRemoveConfirmPopup, type CartRemoveConfirmPopupProps } from './CartRemoveConfirmPopup';
export { OrderRow, type OrderRowProps } from './OrderRow';
export { OrderRowHeader } from './OrderRowHeader';
export { PopupSendingToKitchen, type PopupSendingToKitchenProps } from './PopupSendingToKitchen';
export { editButtonStyle } from './styles';
