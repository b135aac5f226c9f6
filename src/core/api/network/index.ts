export * from './constants';
export {
  NetWorkService,
  type ApiFailure,
  cancelAllRequest,
  controller,
  handleParameter,
  handlePath,
  handleSessionError,
  type ApiResult,
  type RequestArgs,
  type RequestBody,
} from './NetWorkService';
export { getDeviceInfo, getOSFromUserAgent } from './deviceInfo';
export { isHttpFailure, loadHttpClient } from './httpClient';
