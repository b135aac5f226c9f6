/*
 * Holds the logic of the card step: choosing a design, confirming the written message and moving
 * on to the cart. The slice stores the design id and both texts; the selected design object and
 * the flag for a custom title live only as long as the screen. designChange and confirmMessage
 * decide the outcome, and this hook applies it to state, flag and store.
 */
import { useRef, useState } from 'react';

import { images } from '@assets/image';
import { useLogEvent } from '@core/analytics';
import { useAppDispatch, useAppNavigation, useAppSelector, useDidMount } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions } from '@core/store';

import { RAW_EGIFT_BANNER_DATA, type EGiftDesign } from '../../rules/designs';
import { confirmMessage, designChange, type SelectedDesign } from '../../rules/cardMessage';

/** The member's own pictures offered to the (not yet reachable) own-image chooser. */
const RAW_EDIT_GIFT = [images.ig_gift1, images.ig_gift2];

const EVENT_BASE = {
  event_category: 'Navigation',
  event_target: '',
  screen_name: APP_SCREEN.EGIFT_MESSAGE,
};

/** The card step: the design, the title and the message, all kept in the eGift slice. */
export function useMessgeInput() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { logEvent } = useLogEvent();
  const { messageImage, messageTitle, messageDetail, campaign, recipient } = useAppSelector(
    (state) => state.egift,
  );
  const [selectedItem, setSelectedItem] = useState<SelectedDesign>(RAW_EGIFT_BANNER_DATA[0]);
  // Read by the design taps of the same render; a ref keeps them from seeing a stale flag.
  const isCustomTitle = useRef(false);

  const selectGift = (design: EGiftDesign) => {
    // No result means the stored design was chosen again, so neither the selection nor the slice
    // is touched. Otherwise the flag decides whether the current title survives.
    const change = designChange(design, { messageImage, messageTitle }, isCustomTitle.current);
    if (!change) return;
    setSelectedItem(design);
    dispatch(eGiftActions.setMessageAndImage(change));
  };

  // Aligns the slice with the initial selection: a stored "thanks" goes back to the first design,
  // while a stored "wish" is left as it is, title included.
  useDidMount(() => {
    selectGift(RAW_EGIFT_BANNER_DATA[0]);
  });

  const onEditContent = (message: { title: string; detail: string }) => {
    logEvent('Navigation', {
      ...EVENT_BASE,
      event_action: 'Confirm Custom Gift Message',
      event_label: selectedItem.id,
      event_source: 'eGift-Card Details Message',
    });
    // Needs the flag as it was before this confirmation, so the new value is written only
    // afterwards; a title once marked custom can then stay so.
    const next = confirmMessage(selectedItem, isCustomTitle.current, message);
    isCustomTitle.current = next.isCustomTitle;
    setSelectedItem(next.selected);
    dispatch(eGiftActions.setMessage(message));
  };

  const onNext = () => {
    logEvent('Navigation', {
      ...EVENT_BASE,
      event_action: 'eGift Submit',
      event_label: '<eGift Custom id>',
      event_source: 'eGift-Card Details Submit (Bottom)',
    });
    navigation.navigate(APP_SCREEN.EGIFT_CART);
  };

  return {
    selectedItem,
    arrayGiftCard: RAW_EGIFT_BANNER_DATA,
    selectGift,
    onEditContent,
    onNext,
    RAW_EDIT_GIFT,
    amount: campaign?.denominationValue,
    recipientName: recipient.name,
    messageTitle,
    messageDetail,
    logEvent,
  };
}
