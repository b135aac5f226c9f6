/**
 * Types the feedback routes, of which only `QR_SCAN_E_TIPS` cannot be opened without parameters.
 */
export type FeedbackParamList = {
  QR_SCAN_E_TIPS: { type: 'eTips' | 'eFeedback' };
  E_FEEDBACK_DINE_IN: undefined;
  E_FEEDBACK_DINE_IN_FORM: { type?: string } | undefined;
  E_FEEDBACK_OTHER: undefined;
  ETIPS: undefined;
};
