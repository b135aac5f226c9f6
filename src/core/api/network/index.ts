export * from './constants';
export {
  NetWorkService,
  type ApiFailure,
  cancelAllRequest,
  controller,
  handleErrorHttp,
  handleParameter,
  handlePath,
  handleResponseHttp,
  handleSessionError,
  type ApiResult,
  type RequestArgs,
  type RequestBody,
} from './NetWorkService';
export { getDeviceInfo, getOSFromUserAgent } from './deviceInfo';
export { isHttpFailure, loadHttpClient } from './httpClient';
