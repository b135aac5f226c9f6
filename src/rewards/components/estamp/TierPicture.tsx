/*
 * Chooses the picture for a reward tier and draws it in a fixed square, so that callers can pick a
 * source once and hand it on.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '@assets/image';
import { FastImageComponent } from '@components/image';
import type { RewardTier } from '@core/api';
import { sizeScale } from '@core/utils/scale';

/**
 * The tier's own picture wins even when it is earned; the earned flag merely chooses between the
 * two built-in pictures.
 */
export const tierPicture = (tier: RewardTier): ImageSourcePropType =>
  tier.rewardImgUrl
    ? { uri: tier.rewardImgUrl }
    : tier.earned
      ? images.reward_redeemed_log
      : images.reward_logo;

/** The tier picture, the same size in a row and in the detail sheet. */
export function TierPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <FastImageComponent
      source={source}
      resizeMode="contain"
      style={styles.picture}
      containerStyle={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: sizeScale(60), height: sizeScale(60) } });
