export * from './constants';
export {
  NetWorkService,
  ApiFailure,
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
