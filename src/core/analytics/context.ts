import { useMemo } from 'react';

import { store, useAppSelector, type RootState } from '@core/store';

import type { AnalyticsParamMap } from './service/types';
import type { AnalyticsContext } from './types';

const CONTEXT_KEYS = ['user_id', 'language_code', 'outlet_info', 'order_method', 'table', 'pax'];

const selectUserId = (s: RootState) => s.app.profile?.accountRefNum;
const selectOutletName = (s: RootState) => s.outlet.info?.branchEnName;
const selectOrderMethod = (s: RootState) => s.outlet.info?.serviceTypeName;
const selectTable = (s: RootState) => s.outlet.info?.tableNumber;
const selectPax = (s: RootState) => s.outlet.info?.paxNo;

function makeContext(
  userId: string | undefined,
  outletInfo: string | undefined,
  orderMethod: string | undefined,
  table: string | number | undefined,
  pax: string | number | undefined,
): AnalyticsContext {
  return {
    user_id: userId,
    language_code: 'EN',
    outlet_info: outletInfo,
    order_method: orderMethod,
    table,
    pax,
  };
}

export function contextFromState(state: RootState): AnalyticsContext {
  return makeContext(
    selectUserId(state),
    selectOutletName(state),
    selectOrderMethod(state),
    selectTable(state),
    selectPax(state),
  );
}

/** The context as the store holds it right now, for code outside screens. */
export function getLogUserOutletInfo(): AnalyticsContext {
  return contextFromState(store.getState());
}

/** The same context for screens; a new record only when one of its values changes. */
export function useOutletInfo(): AnalyticsContext {
  const userId = useAppSelector(selectUserId);
  const outletInfo = useAppSelector(selectOutletName);
  const orderMethod = useAppSelector(selectOrderMethod);
  const table = useAppSelector(selectTable);
  const pax = useAppSelector(selectPax);
  return useMemo(
    () => makeContext(userId, outletInfo, orderMethod, table, pax),
    [userId, outletInfo, orderMethod, table, pax],
  );
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The context goes on last: its keys replace the caller's, and a context key without a value
 * removes the caller's key, so events never carry a table or member other than the current one.
 */
export function applyContext(
  params: AnalyticsParamMap,
  context: AnalyticsContext,
): AnalyticsParamMap {
  const merged: AnalyticsParamMap = { ...params };
  const values = context as Record<string, unknown>;
  for (const key of CONTEXT_KEYS) {
    const value = values[key];
    if (hasValue(value)) merged[key] = value as AnalyticsParamMap[string];
    else delete merged[key];
  }
  return merged;
}
