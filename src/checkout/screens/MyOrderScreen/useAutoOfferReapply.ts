import { useCallback, useEffect, useMemo, useRef } from 'react';

import { hideLoading, showLoadingWithCustomStyle } from '@components';
import { useActiveVoucherListQuery } from '@core/api';
import type { MemberProfile, OrderDetailRecord } from '@core/store';
import { useApplyVoucherMutation } from '@ordering';

import { getReapplyLists, getValidAutoOffers } from '../../rules/offers';

const REWARDS_STALE_MS = 1000;
export const REAPPLY_DELAY_MS = 500;
const CLEAR_OVERLAY = { backgroundColor: 'rgba(0,0,0,0.0)' };

/**
 * Puts the single valid automatic offer on a pending bill: the member's rewards are read for the
 * order, and a short while after they (or the order) change, the offers are applied again; a
 * clear overlay holds the screen while that runs. Returns whether it is running.
 */
export function useAutoOfferReapply({
  record,
  isFocused,
  orderFetching,
  paymentEnabled,
  profile,
}: {
  record: OrderDetailRecord | undefined;
  isFocused: boolean;
  orderFetching: boolean;
  paymentEnabled: boolean;
  profile: MemberProfile | null;
}) {
  const isPending = record?.status === 'Pending';
  const rewards = useActiveVoucherListQuery(
    { orderCode: record?.orderCode ?? '', accountRefNum: profile?.accountRefNum ?? '' },
    {
      staleTime: REWARDS_STALE_MS,
      retry: false,
      enabled: !!record?.orderCode && isFocused && isPending && paymentEnabled,
    },
  );
  const groups = rewards.data?.data;
  const autoOffers = useMemo(() => getValidAutoOffers(groups), [groups]);

  const applyVoucher = useApplyVoucherMutation();

  // What the re-apply reads when it runs, not when it was armed.
  const latest = useRef({ record, autoOffers, isFocused, orderFetching: false, profile });
  latest.current = {
    record,
    autoOffers,
    isFocused,
    orderFetching,
    profile,
  };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitingForRead = useRef(false);
  const refetchRewards = rewards.refetch;
  const mutateApply = applyVoucher.mutate;

  const reapply = useCallback(() => {
    const now = latest.current;
    if (!now.isFocused) return;
    // An order read under way may bring other offers: decide once it has answered.
    if (now.orderFetching) {
      waitingForRead.current = true;
      return;
    }
    const order = now.record;
    if (!order?.orderCode || order.status !== 'Pending') return;
    const lists = getReapplyLists(order, now.autoOffers);
    if (!lists) return;
    mutateApply(
      {
        orderCode: order.orderCode,
        accountRefNum: now.profile?.accountRefNum ?? '',
        countryCallingCode: now.profile?.countryCallingCode ?? '',
        phoneNumber: now.profile?.phoneNumber ?? '',
        ...lists,
      },
      { onError: () => void refetchRewards() },
    );
  }, [mutateApply, refetchRewards]);

  const cancelReapply = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    waitingForRead.current = false;
  }, []);

  // A failed reward read arms nothing: it says nothing about which offers fit.
  const armedRef = useRef(false);
  armedRef.current = isFocused && paymentEnabled && isPending && rewards.status === 'success';
  const groupsKey = useMemo(() => JSON.stringify(groups ?? null), [groups]);
  useEffect(() => {
    if (!latest.current.isFocused) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (!armedRef.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      reapply();
    }, REAPPLY_DELAY_MS);
    // The looks of the re-apply: a change of these, not every render.
  }, [record?.status, record?.orderCode, paymentEnabled, groupsKey, rewards.status, reapply]);

  useEffect(() => {
    if (!isFocused) cancelReapply();
  }, [isFocused, cancelReapply]);
  useEffect(() => cancelReapply, [cancelReapply]);

  useEffect(() => {
    if (!orderFetching && waitingForRead.current) {
      waitingForRead.current = false;
      reapply();
    }
  }, [orderFetching, reapply]);

  const overlayBusy = rewards.isFetching || applyVoucher.isPending;
  useEffect(() => {
    if (!overlayBusy) {
      hideLoading();
      return undefined;
    }
    showLoadingWithCustomStyle(CLEAR_OVERLAY);
    // The screen can go while a read is under way (a paid order gives way to its receipt): the
    // overlay it showed must not stay over the next screen, blocking every touch.
    return () => hideLoading();
  }, [overlayBusy]);

  return overlayBusy;
}
