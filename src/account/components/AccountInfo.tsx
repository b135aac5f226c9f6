/*
 * Draws a row from whatever part of a member profile it is given. Each piece has its own fallback,
 * so a missing or half-filled profile still renders: a bundled picture, a prompt in place of the
 * name, and no phone line at all.
 */
import { StyleSheet, View } from 'react-native';

import { LightBox, LocalImage, Text } from '@components';
import type { MemberProfile } from '@core/store';
import { sizeScale } from '@core/utils/scale';

const AVATAR = sizeScale(85);

type AccountInfoProps = {
  profile?: Partial<
    Pick<MemberProfile, 'firstName' | 'lastName' | 'avatar' | 'phoneNumber' | 'countryCallingCode'>
  >;
};

/**
 * The prompt appears only when both names are missing or empty. With one name the separating space
 * stays, so 'Ann' alone gives 'Ann '.
 */
export function displayName(profile: AccountInfoProps['profile']): string {
  const { firstName, lastName } = profile ?? {};
  if (!firstName && !lastName) return "What's your name?";
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** Who is signed in: avatar, name and phone number. */
export function AccountInfo({ profile }: AccountInfoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {profile?.avatar ? (
          <LightBox source={{ uri: profile.avatar }} />
        ) : (
          <LocalImage source="default_avatar" resizeMode="cover" containerStyle={styles.fill} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          text={displayName(profile)}
          fontSize={18}
          fontWeight="600"
          colorTheme="chocolateBrown"
        />
        {profile?.phoneNumber ? (
          <Text text={`+${profile.countryCallingCode ?? ''} ${profile.phoneNumber}`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half the side as radius makes the avatar a circle, and the hidden overflow cuts the picture to
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fill: { flex: 1 },
  texts: { flex: 1, gap: 4 },
});
