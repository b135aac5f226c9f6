/*
 * Holds the logic of the recipient step. The confirmed recipient lives in the store; typed text
 * stays in the form, which this hook reaches only through recipRef. A picked contact is turned
 * into form values and must still be confirmed there. onNext works on the stored recipient: it
 * checks for missing parts, creates a cart, saves its reference and then opens the voucher step.
 * The phone-book permission is read on mount and again when the user asks for access.
 */
import { useEffect, useRef, useState } from 'react';

import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { useMobileCountryCodeApiQuery } from '@core/api';
import { contacts, type ContactPermission, type PhoneContact } from '@core/contacts';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions, selectAccountRef } from '@core/store';
import { showAlert } from '@shell';

import { useAddEgiftCartMutaion } from '../../api/egift';
import type { RecipientFormHandle } from '../../components/RecipientForm';
import {
  FALLBACK_CALLING_CODES,
  missingRecipientField,
  recipientFromContact,
} from '../../rules/recipient';

const RATIONALE = {
  title: 'Allow contact permission',
  message: 'Allow contact permission for choosing recipient in your contacts',
  buttonPositive: 'OK',
};

/** The recipient step: its form, the phone-book picker and its permission, and the cart. */
export function useSelectRecipient() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { logNavigation } = useLogEvent();
  const recipient = useAppSelector((state) => state.egift.recipient);
  const cartRefNum = useAppSelector((state) => state.egift.cartRefNum);
  const accountRefNum = useAppSelector(selectAccountRef);
  const { data: countryCodes } = useMobileCountryCodeApiQuery();

  const recipRef = useRef<RecipientFormHandle>(null);
  const recipInputRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const howItWorkRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const [contactSelected, setContactSelected] = useState<PhoneContact | null>(null);
  const [visibleContact, setVisibleContact] = useState(false);
  // Empty until the first read has answered, and it stays so if that read fails.
  const [permissionContact, setPermissionContact] = useState<ContactPermission | ''>('');

  // The permission is read asynchronously, so the flag keeps a late answer from setting state
  // after the screen is gone.
  useEffect(() => {
    let isMounted = true;
    contacts
      .getPermission()
      .then((state) => {
        if (isMounted) setPermissionContact(state);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const addCart = useAddEgiftCartMutaion();
  // Two presses within one frame would both pass before the button is drawn disabled.
  const isSending = useRef(false);

  const onAllowPermission = async () => {
    try {
      const state = await contacts.getPermission();
      // A denied permission is not requested again; the alert offers the app's settings instead.
      // The state is read afresh on each press, so a change made there counts the next time.
      if (state === 'denied') {
        showAlert({
          title: 'Open settings',
          decription: 'Please change permission Setting to allowed contacts for this to work',
          actions: [
            { text: 'cancel', textProps: { colorTheme: 'primaryParagraph' } },
            {
              text: 'Ok',
              textProps: { fontWeight: '500' },
              onPress: () => void contacts.openAppSettings().catch(() => undefined),
            },
          ],
        });
        return;
      }
      // Only an undecided permission is requested. The state is then read once more, so what is
      // stored is the outcome after the question, or an 'allowed' that was there already.
      if (state === 'undetermined') await contacts.requestPermission(RATIONALE);
      setPermissionContact(await contacts.getPermission());
    } catch {
      // The phone book could not be asked; the form stays as it is and can be typed in.
    }
  };

  const selectContact = (contact: PhoneContact) => {
    setContactSelected(contact);
    const codes = countryCodes?.mobileCountryCodes.map((entry) => entry.mobileCountryCode);
    // The codes from the server are used once they have loaded, and the built-in list until then.
    // A contact that yields no values, such as one without a number, leaves the form untouched.
    const values = recipientFromContact(contact, codes ?? FALLBACK_CALLING_CODES);
    if (values) recipRef.current?.setValue(values);
  };

  const onNext = () => {
    // Checks the stored recipient, so text typed but not confirmed with Okay is neither checked
    // nor sent.
    const missing = missingRecipientField(recipient);
    if (missing) {
      ToastTopHelper.error(missing);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    addCart.mutate(
      {
        accountRefNum,
        recipientCountryCallingCode: recipient.countryCallingCode,
        recipientPhoneNumber: recipient.phoneNumber,
        recipientName: recipient.name,
      },
      {
        // The reference is saved before navigating, so the voucher step finds the new cart in the
        // store. Each success overwrites the earlier reference.
        onSuccess: (reply) => {
          dispatch(eGiftActions.saveCartRefNum(reply.cartRefNum));
          navigation.navigate(APP_SCREEN.EGIFT_SELECT_VOUCHER);
        },
        onError: () => ToastTopHelper.error('Please check the recipient info'),
        // Runs after success and failure alike; without it a refused cart would block every later
        // press.
        onSettled: () => {
          isSending.current = false;
        },
      },
    );
  };

  // Resets the form on each opening, which drops unconfirmed typing and brings back the stored
  // recipient.
  const openPhoneInput = () => {
    recipInputRef.current?.open();
    recipRef.current?.resetValue();
  };

  const openHowItWorkModal = () => {
    logNavigation({
      event_action: 'eGift Instructions',
      event_label: '',
      event_source: 'eGift-Recipient List (Top)',
      event_target: 'eGift-Instructions',
      screen_name: APP_SCREEN.EGIFT_SELECT_RECIPIENT,
    });
    howItWorkRef.current?.open();
  };

  return {
    recipRef,
    recipient,
    cartRefNum,
    contactSelected,
    onNext,
    isLoading: addCart.isPending,
    selectContact,
    permissionContact,
    visibleContact,
    onOpenContact: () => setVisibleContact(true),
    onCloseContact: () => setVisibleContact(false),
    onAllowPermission,
    howItWorkRef,
    recipInputRef,
    openPhoneInput,
    openHowItWorkModal,
  };
}
