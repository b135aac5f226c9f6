import type { RewardGroup, RewardVoucher } from '@core/api';

/** One server group of the member's active rewards, as My Rewards lists it. */
export type ActiveRewardSection = {
  title: string;
  data: RewardVoucher[];
  /** The group's place in the reply, from 0: the first group carries the "My Voucher" heading. */
  index: number;
  type: 'voucher';
};

/** One past reward, alone in its section. */
export type PastRewardSection = { title: ''; data: [RewardVoucher] };

/** The groups in reply order, empty ones kept. */
export function toActiveSections(groups: readonly RewardGroup[]): ActiveRewardSection[] {
  return groups.map((group, index) => ({
    title: group.campaignGroupEnName ?? '',
    data: group.rewards,
    index,
    type: 'voucher',
  }));
}

/** Each past reward its own section, in reply order; a reply without a list is an empty history. */
export function toPastSections(rewards: readonly RewardVoucher[] | undefined): PastRewardSection[] {
  return Array.isArray(rewards) ? rewards.map((reward) => ({ title: '', data: [reward] })) : [];
}
