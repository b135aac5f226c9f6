/*
 * Turns the outlet, receipt number and order date held in the store into three rows for the tab,
 * and keeps one local flag per picker for whether it is showing. A row's onPress raises its flag;
 * the matching submit callback dispatches the picked value and then lowers the flag, while the
 * close callback only lowers it. The rows read the store, so a dispatched value comes back as the
 * row's text without a local copy.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@core/i18n';
import { eFeedbackAction, useAppDispatch, useAppSelector, type Branch } from '@core/store';

/** The date row: the stored moment in the phone's local time. */
export const DATE_ROW_FORMAT = 'ddd DD MMM, HH:mm';

export type VisitRow = { name: string; value: string; placeholder: string; onPress: () => void };

/** The outlet, receipt number and visit date, each picked in its sheet and stored at once. */
export function useInputDetailTabController() {
  const dispatch = useAppDispatch();
  const selectedOutlet = useAppSelector((state) => state.eFeedback.outlet);
  const receiptNo = useAppSelector((state) => state.eFeedback.receiptNo);
  const selectedDate = useAppSelector((state) => state.eFeedback.orderDate);

  const [visibleOutlet, setVisibleOutlet] = useState(false);
  const [visibleReceiptNo, setVisibleReceiptNo] = useState(false);
  const [visibleDateModal, setVisibleDateModal] = useState(false);

  const outletData: VisitRow = useMemo(
    () => ({
      name: 'e_feedback:outlet',
      value: selectedOutlet?.name ?? '',
      placeholder: translate('e_feedback:outlet_placeholder'),
      onPress: () => setVisibleOutlet(true),
    }),
    [selectedOutlet],
  );
  const receiptNoData: VisitRow = useMemo(
    () => ({
      name: 'e_feedback:receipt_no',
      value: receiptNo,
      placeholder: translate('e_feedback:receipt_no_placeholder'),
      onPress: () => setVisibleReceiptNo(true),
    }),
    [receiptNo],
  );
  // An empty date must skip dayjs, which would format it as "Invalid Date"; the empty value leaves
  // the row to its placeholder.
  const dateData: VisitRow = useMemo(
    () => ({
      name: 'e_feedback:date_visited',
      value: selectedDate ? dayjs(selectedDate).format(DATE_ROW_FORMAT) : '',
      placeholder: translate('e_feedback:date_visited_placeholder'),
      onPress: () => setVisibleDateModal(true),
    }),
    [selectedDate],
  );

  // An outlet is required, and beside it either the receipt number or the date is enough: an
  // outlet with receipt "123" and no date passes, while a receipt and a date without an outlet do
  // not.
  const enableNextButton = useMemo(
    () => !!selectedOutlet && (receiptNo !== '' || selectedDate !== ''),
    [selectedOutlet, receiptNo, selectedDate],
  );

  const onSubmitOutlet = useCallback(
    (outlet: Branch) => {
      dispatch(eFeedbackAction.setOutlet(outlet));
      setVisibleOutlet(false);
    },
    [dispatch],
  );
  const onSubmitReceiptNo = useCallback(
    (text: string) => {
      dispatch(eFeedbackAction.setReceiptNo(text));
      setVisibleReceiptNo(false);
    },
    [dispatch],
  );
  const onSubmitDateModal = useCallback(
    (moment: Date) => {
      // The moment is stored as UTC text and dateData turns it back to local time: at UTC+8, a
      // pick of 19:30 is stored as 11:30Z and shown as 19:30. The Date must be valid, since
      // toISOString throws on an invalid one.
      dispatch(eFeedbackAction.setOrderDate(moment.toISOString()));
      setVisibleDateModal(false);
    },
    [dispatch],
  );

  return {
    outletData,
    receiptNoData,
    dateData,
    selectedOutlet,
    receiptNo,
    selectedDate,
    visibleOutlet,
    visibleReceiptNo,
    visibleDateModal,
    enableNextButton,
    onSubmitOutlet,
    onSubmitReceiptNo,
    onSubmitDateModal,
    onCloseOutlet: useCallback(() => setVisibleOutlet(false), []),
    onCloseReceiptNo: useCallback(() => setVisibleReceiptNo(false), []),
    onCloseDateModal: useCallback(() => setVisibleDateModal(false), []),
  };
}
