// The feedback feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { EFeedbackDinein } from './screens/EFeedbackDinein/EFeedbackDinein';
import { EfeedbackDineinForm } from './screens/EfeedbackDineinForm/EfeedbackDineinForm';
import { EFeedbackScreen } from './screens/EFeedbackScreen/EFeedbackScreen';
import { ETipsScreen } from './screens/ETips/ETipsScreen';
import { QReTipsScannerComponent } from './screens/QReTipsScanner/QReTipsScannerComponent';

export const screens: FeatureModule['screens'] = {
  E_FEEDBACK_DINE_IN: EFeedbackDinein,
  E_FEEDBACK_DINE_IN_FORM: EfeedbackDineinForm,
  E_FEEDBACK_OTHER: EFeedbackScreen,
  QR_SCAN_E_TIPS: QReTipsScannerComponent,
  ETIPS: ETipsScreen,
};

export { ETipsScreen };
export { TipingAmount } from './components/etips/TipingAmount';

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
