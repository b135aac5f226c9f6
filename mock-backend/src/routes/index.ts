/**
 * Every route module of the mock backend. To add one, write `routes/<name>.ts` exporting
 * `register(router)` and add one line here.
 */
export * as generalInfo from './generalInfo';
export * as banner from './banner';
export * as version from './version';
export * as membership from './membership';
export * as profile from './profile';
export * as inbox from './inbox';
export * as referral from './referral';
export * as ordering from './ordering';
export * as payment from './payment';
export * as locator from './locator';
export * as webfont from './webfont';
export * as shortLinks from './shortLinks';
export * as paymentHistory from './paymentHistory';
export * as eshop from './eshop';
export * as feedback from './feedback';
export * as egift from './egift';
