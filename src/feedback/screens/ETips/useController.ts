/*
 * Keeps the eTip form and decides where Submit leads. Every edit passes through one patch
 * function, and the tip and validity are worked out from the form on each render. A tip above zero
 * goes into the payment state and on to the payment screen; without one the eTip is sent from
 * here, ending in the success sheet or an error toast.
 */
import { useState } from 'react';

import { ToastTopHelper } from '@components/toast';
import { useCreateEtipMutation } from '@checkout';
import { useCurrentAccount } from '@core/hooks';
import { goBack, navigateScreen } from '@core/navigation';
import { paymentActions, store, useAppDispatch } from '@core/store';

import { useGetQuestionEFeedback } from '../../api/eFeedback';
import {
  buildETipsArgs,
  customerOf,
  isFormValid,
  needsOtherText,
  startForm,
  tipOf,
  toggleCompliment,
  eTipsPaymentMetadata,
  type ETipsForm,
} from '../../rules/eTips';

export const ETIP_FAILED = 'Something wrong, please try again later';

export function useController() {
  const dispatch = useAppDispatch();
  const account = useCurrentAccount();
  // The staff member and the customer are taken once, as the screen opens.
  const [form, setForm] = useState<ETipsForm>(() => startForm(store.getState().eFeedback.employee));
  const [customerInfo] = useState(() => customerOf(account));
  const [isOtherError, setIsOtherError] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const compliments = useGetQuestionEFeedback().data?.serviceCompliment ?? [];
  const { mutateAsync: createEtip, isPending } = useCreateEtipMutation();

  // Patches the latest state, not the one of this render, so two updates in a row do not undo each
  // other.
  const update = (patch: Partial<ETipsForm>) => setForm((current) => ({ ...current, ...patch }));
  const tip = tipOf(form);

  const onPressCompliment = (code: string) =>
    update({ compliments: toggleCompliment(form.compliments, code) });
  const onChangeOtherCompliment = (otherCompliment: string) => {
    setIsOtherError(false);
    update({ otherCompliment });
  };
  // Choosing a preset resets the typed amount to 0, as a typed amount would otherwise win: after
  // $5 and then 7.5 the form holds both, and the tip is 7.5.
  const onPressPreset = (tipAmount: number) => update({ tipAmount, manualTipAmount: 0 });
  const onConfirmOtherAmount = (manualTipAmount: number) => update({ manualTipAmount });

  const onSubmit = async () => {
    // Stops a second press during a running send, and marks the other-compliment field if its text
    // is lacking.
    if (isPending || !isFormValid(form)) {
      setIsOtherError(needsOtherText(form));
      return;
    }
    const args = buildETipsArgs(form, customerInfo);
    if (args.tipAmount > 0) {
      dispatch(paymentActions.savePaymentMetadata(eTipsPaymentMetadata(args)));
      navigateScreen('PAYMENT');
      return;
    }
    // Reached only without a tip. A failed send leaves the form as it was, ready for another try.
    try {
      await createEtip(args);
      setIsSuccessShown(true);
    } catch {
      ToastTopHelper.error(ETIP_FAILED);
    }
  };

  return {
    form,
    compliments,
    tip,
    isValid: isFormValid(form),
    isOtherError,
    isPending,
    isSuccessShown,
    onPressCompliment,
    onChangeOtherCompliment,
    onChangeComment: (comment: string) => update({ comment }),
    onPressPreset,
    onConfirmOtherAmount,
    onSubmit,
    onCloseSuccess: () => {
      setIsSuccessShown(false);
      goBack();
    },
  };
}
