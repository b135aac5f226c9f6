// The shared-helpers index: pure helpers any screen, kit component or service may take from here.
// Store access, session helpers and push functions live in `@core/store` and `@core/push`: offering
// them here would make every kit component that needs a size or a money text load the store.
// The waits sit apart in `@core/utils/wait`.

export * from './common';
export { createWithPhoto, type PhotoRecord } from './formData';
export {
  isAccessLibraryGranted,
  requestLocationAccess,
  requestLocationPermission,
  showSettingAlert,
} from './permissions';
export {
  STORAGE_KEY_APP_THEME,
  STORAGE_KEY_TIMES_OPEN,
  STORAGE_KEY_TOKEN,
} from '@core/storage/keys';
export {
  checkPasswordContainUserName,
  cloneString,
  compareNullishString,
  convertHtmlToPlainText,
  convertPTagToDivTag,
  formatPhoneNumber,
  getMessage,
  onHandleTagToArrayText,
  stringifyObjectValidate,
  toStringByKeys,
  trimArray,
  trimObject,
  type TaggedPiece,
  type ValidationMessage,
} from './text';
export { emitEvent, subscribeEvent, subscribeEventById, unSubscribeAllEvent } from './eventBus';
export { rxEmail, rxEmailAddress, rxFormatPhone, rxNumber, rxPassword } from './validation';
export { DEVICE_H, DEVICE_W, GUIDELINE_BASE_WIDTH, sizeScale, sizeScaleV } from './scale';
export {
  change12hTo24,
  change24hTo12,
  convertDateToISOFormat,
  dayBetweenRange,
  DEFAULT_SCAN_QR_WINDOW_MS,
  formatDate,
  getDaysByMonth,
  getTimeDifference,
  groupSectionDataByMonth,
  hasTimePassedScanQRTimeout,
  isOver7Days,
  isPreviousDay,
  type Section,
  type TimeDifference,
} from './dates';
export { SHADOW_BOTTOMSHEET, webCommonStyle } from '@core/theme';
export { formatNumber, moneyFormatter, toDollar } from './money';
