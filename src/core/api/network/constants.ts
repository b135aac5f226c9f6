export const CODE_DEFAULT = -200;
export const CODE_SUCCESS = 200;
export const ERROR_NETWORK_CODE = -100;
export const RESULT_CODE_PUSH_OUT = 401;
export const TIME_OUT = 60000;
export const STATUS_TIME_OUT = 'ECONNABORTED';
export const CODE_TIME_OUT = 408;
export const LANGUAGE_CODE = 'en';

/** Session error codes the server puts in "x-http-error-code"; compared as text. */
export const ERROR = {
  SESSION_OUT: '1000',
  ALREADY_LOGGED_OUT: '1021',
  UN_ACTIVE_ACCOUNT: '1016',
} as const;

export const SESSION_ERROR_CODES: readonly string[] = Object.values(ERROR);
