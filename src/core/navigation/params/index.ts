/*
 * Joins the parameter lists of the separate areas into one map from route name to parameters, and
 * derives from it the arguments a navigation call must be given. `AppScreenName` decides which
 * names exist; the area lists only add parameters to them. All of it is types, so nothing here
 * runs.
 */
import type { AppScreenName } from '../routes';
import type { AccountParamList } from './account';
import type { CheckoutParamList } from './checkout';
import type { EGiftParamList } from './egift';
import type { FeedbackParamList } from './feedback';
import type { HomeParamList } from './home';
import type { InboxParamList } from './inbox';
import type { LocatorParamList } from './locator';
import type { OrderingParamList } from './ordering';
import type { RewardsParamList } from './rewards';
import type { ShellParamList, TabParamList } from './shell';

/**
 * Keep each route in one list only: an intersection does not let a later list override an earlier
 * one, it demands both shapes at once.
 */
type OwnedParams = ShellParamList &
  TabParamList &
  AccountParamList &
  OrderingParamList &
  CheckoutParamList &
  HomeParamList &
  InboxParamList &
  LocatorParamList &
  RewardsParamList &
  EGiftParamList &
  FeedbackParamList;

/** Every route name of the app with the parameters it takes; a route nobody lists takes none. */
export type RootParamList = {
  /**
   * `OTP` takes its object from the account list, while `LOGIN` becomes undefined and so needs no
   * argument. A listed name that `AppScreenName` lacks is left out of the map without an error
   * here.
   */
  [Name in AppScreenName]: Name extends keyof OwnedParams ? OwnedParams[Name] : undefined;
};

/** The arguments after the route name: optional when the route can be opened without any. */
export type ParamsArgs<Name extends keyof RootParamList> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

export type { AccountParamList, PolicyType } from './account';
export type { CheckoutParamList } from './checkout';
export type { EGiftParamList, EGiftShowParams } from './egift';
export type { FeedbackParamList } from './feedback';
export type { HomeParamList } from './home';
export type { InboxParamList } from './inbox';
export type { LocatorParamList, OperatingHour, Restaurant } from './locator';
export type { OrderingParamList } from './ordering';
export type { RouteRecord } from './records';
export type {
  CustomerPointParam,
  EVoucherParams,
  RewardHistoryTabParamList,
  RewardsParamList,
  VoucherBundleParams,
} from './rewards';
export type { ShellParamList, TabName, TabParamList } from './shell';
