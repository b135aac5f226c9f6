/*
 * Turns a press of Submit into either a payment or a direct send. The answers are checked first;
 * then the photos become base64 and are joined with the store's slice and the profile into one
 * submission. With a staff member and a tip, the submission travels inside the payment metadata
 * and the payment screen opens. Otherwise one of two save mutations sends it, and onSent runs once
 * that succeeds. A ref blocks a second press from the end of the checks until the whole path is
 * over.
 */
import { useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { hideLoading, showLoading } from '@components';
import type { PickedImage } from '@components/photo-picker';
import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { useAppNavigation } from '@core/hooks';
import { translate } from '@core/i18n';
import { eFeedbackAction, paymentActions, store, useAppDispatch } from '@core/store';

import { useSaveEFeedbackMutation, useSaveEFeedbackWithEtipsMutation } from '../../api/eFeedback';
import { imageUriToBase64 } from '../../components/photos/imageUriToBase64';
import {
  NO_ERRORS,
  buildFeedbackSubmission,
  checkFeedback,
  feedbackPaymentMetadata,
  tipCheckoutParams,
  type FeedbackErrors,
  type SubmissionInput,
  type TopicInput,
} from '../../rules/submission';
import type { TipChoice } from '../../rules/tips';

export const SCREEN_NAME = 'E_FEEDBACK_DINE_IN_FORM';
/** What a failed direct send shows; the server's own text is not meant for the member. */
const SEND_FAILED_TEXT = 'Something wrong';

/**
 * What the form holds at the moment of a render. A null selectedTipAmount means no tip and so
 * rules out the payment path.
 */
export type FeedbackAnswers = {
  overall: number;
  food: TopicInput;
  service: TopicInput;
  comment: string;
  images: PickedImage[];
  agreeContact: boolean;
  selectedTipAmount: TipChoice | null;
};

/**
 * Submit: the checks (a mark on the topic at fault, scrolled to), then with a tip for a staff
 * member the payment, else the send; a failed send leaves everything on the form.
 */
export function useFeedbackSend({
  answers,
  profile,
  refScroll,
  setErrorList,
  onSent,
}: {
  answers: FeedbackAnswers;
  profile: SubmissionInput['profile'];
  refScroll: RefObject<ScrollView | null>;
  /**
   * Replaces the whole set of marks. useFeedbackTopics resets them when a topic changes, so this
   * hook only ever sets them.
   */
  setErrorList: (errors: FeedbackErrors) => void;
  onSent: () => void;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { logNavigation, logBeginCheckout } = useLogEvent();
  // Ties the overlay to the request itself: shown as a mutation starts, hidden once it settles,
  // whether it succeeded or failed. The payment path starts no mutation and so never shows it.
  const loadingOverlay = { onMutate: showLoading, onSettled: hideLoading };
  const saveFeedback = useSaveEFeedbackMutation(loadingOverlay);
  const saveWithStaff = useSaveEFeedbackWithEtipsMutation(loadingOverlay);
  // The photos are converted before the overlay shows: a second tap meanwhile must not send twice.
  const isSubmitting = useRef(false);

  const onSubmit = async () => {
    // A ref, not state, because its new value is visible at once, even to a second tap that comes
    // before the next render.
    if (isSubmitting.current) return;
    const { overall, food, service, selectedTipAmount } = answers;
    // Runs before the lock is taken, so the early return below has nothing to release.
    const failure = checkFeedback(overall, food, service);
    if (failure) {
      // A missing rating has no mark of its own and gets a toast; any other flag is itself the key
      // of the mark to set.
      if (failure.flag === 'rate') {
        ToastTopHelper.error(translate('e_feedback:rate_by_tapping_stars_error'));
      } else {
        // Starting from NO_ERRORS drops the mark of an earlier press, so one topic at a time is
        // marked.
        setErrorList({ ...NO_ERRORS, [failure.flag]: true });
      }
      refScroll.current?.scrollTo({ y: failure.scrollY, animated: true });
      return;
    }

    // Must come before the first await: from there on, other taps can run.
    isSubmitting.current = true;
    try {
      // Converts all photos at once; Promise.all keeps their order, and nothing is built or sent
      // until the last is ready.
      const converted = await Promise.all(answers.images.map((photo) => imageUriToBase64(photo)));
      // Read after the await, so the slice is the store's current one, while the answers remain
      // those of the press.
      const slice = store.getState().eFeedback;
      const submission = buildFeedbackSubmission({
        slice,
        stored: store.getState().app.profile,
        profile,
        overall,
        food,
        service,
        comment: answers.comment,
        agreeContact: answers.agreeContact,
        listImage: converted.map((base64) => ({ ext: 'jpg', base64 })),
      });
      // Logged ahead of the send, so it counts attempts, failed ones included.
      logNavigation({
        event_action: 'eFeedback Submit',
        event_label: String(overall),
        event_source: 'eFeedback-Details',
        event_target: slice.receiptNo,
        screen_name: SCREEN_NAME,
      });

      const { employee } = slice;
      // Both are needed for a payment. A staff member without a tip goes to saveWithStaff below; a
      // tip without a staff member is ignored and the plain save is used.
      if (employee && selectedTipAmount) {
        logNavigation({
          event_action: 'eTips Submit with Tips',
          event_label: employee.employeeId,
          event_source: 'eTips Details',
          event_target: employee.employeeId,
          screen_name: SCREEN_NAME,
        });
        logBeginCheckout(tipCheckoutParams(employee.employeeId, selectedTipAmount));
        // Stored before the navigation, so the metadata is in place when PAYMENT opens. Its last
        // argument hands the clearing of the slice to the payment flow; nothing here clears it.
        dispatch(
          paymentActions.savePaymentMetadata(
            feedbackPaymentMetadata(
              submission,
              employee,
              selectedTipAmount,
              {
                title: translate('etips:etip_sent'),
                message: translate('etips:etip_thanks'),
                footNote: translate('history:payment_history'),
              },
              () => dispatch(eFeedbackAction.clear()),
            ),
          ),
        );
        navigation.navigate('PAYMENT');
        // The finally block still runs on this return and frees the lock, so a member who comes
        // back unpaid can press Submit again.
        return;
      }

      try {
        if (employee) {
          const { employeeId, employeeEnName, employeeCnName } = employee;
          // mutateAsync rejects on failure, which is what brings a failed request to the catch
          // below and keeps onSent from running.
          await saveWithStaff.mutateAsync({
            ...submission,
            eTipInfo: { employeeId, employeeEnName, employeeCnName },
          });
        } else {
          await saveFeedback.mutateAsync(submission);
        }
        onSent();
      } catch {
        // The member's ratings, texts and photos stay on the form for another press of Submit.
        ToastTopHelper.error(SEND_FAILED_TEXT);
      }
    } finally {
      isSubmitting.current = false;
    }
  };

  return onSubmit;
}
