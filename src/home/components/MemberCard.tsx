/*
 * Shows HOME's membership card with one of two faces: a login invitation when there is no profile,
 * or the member's details in diamond or platinum colours. Both faces are laid over a picture by
 * Panel, which makes the whole card a single button. For a member, memberCardTexts supplies the
 * strings and the diamond flag, while isMemberCardLoading decides whether shimmer blocks stand in
 * for the strings. A press asks the parent to show the login for a guest, and logs an event and
 * opens the rewards tab for a member.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { useTheme } from '@components/theme';
import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { useAppNavigation } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import type { MemberProfile } from '@core/store';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { homeNavigation } from '../rules/events';
import { isMemberCardLoading, memberCardTexts } from '../rules/memberCard';
import { Emblem, SmallArrow } from './drawings';
import { ShimmerBlock } from './ShimmerBlock';

export type MemberCardProps = {
  isLoading: boolean;
  /**
   * Null and undefined are treated alike: both mean a guest.
   */
  profile?: MemberProfile | null;
  onShowLogin: () => void;
};

/**
 * About a quarter of the window: a width of 400 gives an emblem of 96.
 */
const EMBLEM_W = DEVICE_W * 0.24;
const BAR_RADIUS = sizeScale(16);

/**
 * The shared frame of both faces. The picture comes first and fills the panel absolutely, so the
 * children are painted over it and they alone decide the card's height; the panel's hidden
 * overflow cuts everything to the rounded corners.
 */
function Panel({
  children,
  picture,
  pictureLabel,
  onPress,
}: {
  children: React.ReactNode;
  picture: string;
  /** The card's picture is the tier's card: named by the tier where there is one. */
  pictureLabel?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="member-card"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.panel}
    >
      <LocalImage
        source={picture}
        resizeMode="stretch"
        containerStyle={styles.picture}
        accessibilityLabel={pictureLabel}
      />
      {children}
    </TouchableOpacity>
  );
}

/** Invites a guest to log in; shows a member's tier, points and vouchers. */
export function MemberCard({ isLoading, profile, onShowLogin }: MemberCardProps) {
  // The hooks stand above the guest return so that their order stays the same when a login turns
  // the guest face into the member face.
  const theme = useTheme();
  const { logEvent } = useLogEvent();
  const navigation = useAppNavigation();

  // Works during the skeleton as well, since it needs nothing from the profile.
  const onPressMember = () => {
    logEvent(
      ANALYTICS_EVENT.NAVIGATION,
      homeNavigation('Membership', 'Rewards', 'Home-Membership'),
    );
    navigation.navigate(APP_SCREEN.REWARD_BOTTOM_TAB);
  };

  // Tested before isLoading is looked at, so a load without a profile shows the invitation and not
  // the skeleton. It also narrows profile to a real value for the two calls further down.
  if (!profile) {
    return (
      <Panel picture="memberCardWelcome" onPress={onShowLogin}>
        <View style={styles.upper}>
          <View style={styles.greeting}>
            <Text t18n="home:welcome" fontWeight="600" fontSize={14} />
            <View style={styles.loginRow}>
              <Text t18n="home:loginRequire" fontWeight="500" fontSize={12} />
              <SmallArrow />
            </View>
          </View>
          <Emblem width={EMBLEM_W} isDiamond={false} />
        </View>
      </Panel>
    );
  }

  const texts = memberCardTexts(profile);
  // Takes the profile as well as the flag, so the skeleton is not decided by isLoading alone.
  const isSkeleton = isMemberCardLoading(isLoading, profile);
  // Text colour of the lower half: white over the diamond picture, black over the platinum one.
  const band = texts.isDiamond ? '#ffffff' : '#000000';
  // Shared by the six shimmer blocks, which add only their own size and spacing. The resting
  // colour follows the card's picture so that the blocks stay visible on it.
  const bar = {
    color: texts.isDiamond ? 'rgba(45, 16, 20, 0.4)' : theme.colors.primary,
    shimmerColor: theme.colors.background,
    radius: BAR_RADIUS,
  };

  // Every profile that is not diamond gets the platinum picture. The tier is kept off the
  // picture's label during the skeleton, so a screen reader does not announce it before it is
  // shown. Block heights repeat the font sizes of the lines they replace, 14 and 12 at the top and
  // 14 below, which limits the jump when the text arrives.
  return (
    <Panel
      picture={texts.isDiamond ? 'memberCardDiamond' : 'memberCardPlatinum'}
      pictureLabel={isSkeleton ? undefined : texts.tier}
      onPress={onPressMember}
    >
      <View style={styles.upper}>
        {isSkeleton ? (
          <View testID="member-card-skeleton" style={styles.greeting}>
            <ShimmerBlock width={150} height={14} {...bar} />
            <ShimmerBlock width={120} height={12} {...bar} style={styles.gap6} />
          </View>
        ) : (
          <View style={styles.greeting}>
            <Text text={texts.greeting} fontWeight="600" fontSize={14} />
            <Text text={texts.tier} fontWeight="500" fontSize={12} color="rgba(151, 0, 25, 1)" />
          </View>
        )}
        <Emblem width={EMBLEM_W} isDiamond={texts.isDiamond} />
      </View>
      <View
        style={[
          styles.lower,
          {
            backgroundColor: texts.isDiamond ? 'rgba(45, 16, 20, 0.1)' : 'rgba(255, 255, 255, 0.2)',
          },
        ]}
      >
        <View style={styles.half}>
          {isSkeleton ? (
            <>
              <ShimmerBlock width={100} height={14} {...bar} />
              <ShimmerBlock width={60} height={14} {...bar} style={styles.gap6} />
            </>
          ) : (
            <>
              <Text text="KVL Points" fontWeight="400" fontSize={14} color={band} />
              <Text text={texts.points} fontWeight="600" fontSize={14} color={band} />
            </>
          )}
        </View>
        <View style={styles.divider} />
        <View style={[styles.half, styles.row]}>
          {isSkeleton ? (
            <View>
              <ShimmerBlock width={100} height={14} {...bar} />
              <ShimmerBlock width={60} height={14} {...bar} style={styles.gap6} />
            </View>
          ) : (
            <>
              <View>
                <Text text="KVL Vouchers" fontWeight="400" fontSize={14} color={band} />
                <Text text={texts.vouchers} fontWeight="600" fontSize={14} color={band} />
              </View>
              <SmallArrow light={texts.isDiamond} />
            </>
          )}
        </View>
      </View>
    </Panel>
  );
}

/**
 * The more specific marginHorizontal wins over margin, so the panel has 16 at the sides and 4
 * above and below. The two halves share the width left by the divider equally, whatever their
 * texts measure.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    margin: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6.27,
    shadowOpacity: 1,
    elevation: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  greeting: { flex: 1, gap: 2 },
  loginRow: { flexDirection: 'row', alignItems: 'center' },
  lower: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { width: 1, marginVertical: 2, backgroundColor: '#360107', marginHorizontal: 8 },
  gap6: { marginTop: 6 },
});
