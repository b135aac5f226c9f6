// The feedback feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

export const screens: FeatureModule['screens'] = {};

export {
  apiGetListBranch,
  apiGetListOrderEFeedback,
  apiGetQuestionEFeedback,
  apiSaveEFeedback,
  apiSaveEFeedbackWithEtips,
  useGetListBranch,
  useGetListOrderEFeedback,
  useGetQuestionEFeedback,
  useSaveEFeedbackMutation,
  useSaveEFeedbackWithEtipsMutation,
} from './api/eFeedback';
export { buildOrderSections, orderReference, ORDER_DATE_FORMAT } from './rules/orderSections';
export type * from './types';
