/*
 * Draws one restaurant under its picture: a name block that stays put, a scrolling column of
 * cards, and a back button, logo and two bottom sheets placed over them. The controller hook
 * supplies the restaurant, the press handlers and the sheet refs, and the drawing code keeps no
 * state of its own. The restaurant can be undefined until the controller has navigated away, so
 * the parts that read its data are drawn only when it is there. The back button and the sheets are
 * mounted either way, which gives the controller's mount effect its refs.
 */
import type { ReactNode } from 'react';
import {
  Image as PlatformImage,
  ScrollView,
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FocusAwareStatusBar, Image, Text } from '@components';
import { HIT_SLOP, STATUS_BAR_H } from '@components/constants';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { icons, type IconName } from '@assets/icon';
import { translate } from '@core/i18n';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';

import { PrivateRoomStamp } from '../../components/drawings';
import { addressOf } from '../../components/RestaurantItem';
import { OpeningSoonBottomSheet, TempClosedBottomSheet } from '../../components/StatusSheets';
import { hoursText, phoneDisplayText, splitStoreName } from '../../rules/details';
import { formatDistance } from '../../rules/distance';
import { getTimingNote } from '../../rules/today';
import type { Restaurant } from '../../types';
import { useController } from './useController';

/**
 * Width over height. The picture is as wide as the device, so a width of 375 gives a height of 375
 * / (15 / 7) = 175.
 */
const PICTURE_RATIO = 15 / 7;
/**
 * Sizes the logo's box, its picture and, at 40%, the stamp, so the three scale together. The left
 * padding of the name block is a separate number that has to leave room for it.
 */
const LOGO_SIZE = sizeScale(110);
/**
 * Also halved for the border radius, which is what makes the button a circle.
 */
const BACK_SIZE = 40;

/**
 * The body takes the width left beside the icon, so long text wraps inside the card instead of
 * running past its edge. Its children are stacked in a column, 4 apart.
 */
function DetailCard({ icon, children }: { icon: IconName; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.background, borderColor: theme.colors.border },
      ]}
    >
      <Icon icon={icon} size={24} />
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * The label is a translation key, not the text itself, and the picture is a key into the icon
 * table.
 */
type PictureButtonProps = {
  picture: IconName;
  label: string;
  style: ImageStyle;
  onPress: () => void;
};

/**
 * The words on the button are part of the picture, so the translated label is what a screen reader
 * announces. "contain" keeps the picture's proportions when the given style has a different ratio.
 */
function PictureButton({ picture, label, style, onPress }: PictureButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={onPress}
    >
      <PlatformImage source={icons[picture]} style={style} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The stamp is positioned against the logo's own box, in its bottom right corner, and so moves
 * with it. The test id tells the two variants apart without looking at the pictures.
 */
function Logo({ hasPrivateRoom }: { hasPrivateRoom: boolean }) {
  return (
    <View testID={hasPrivateRoom ? 'logo-private-room' : 'logo'} style={styles.logo}>
      <PlatformImage source={icons.ic_logo} style={styles.logoPicture} resizeMode="contain" />
      {hasPrivateRoom ? (
        <View style={styles.logoStamp}>
          <PrivateRoomStamp size={LOGO_SIZE * 0.4} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * "as const" keeps '500' and the theme name as literal types. Widened to string, they would no
 * longer fit text props that accept only certain values when spread into them.
 */
const detailText = { fontSize: 12, fontWeight: '500', colorTheme: 'selectedCategoryTab' } as const;

/**
 * Everything shown is derived from the record on each render, so there is no copy that could fall
 * out of step with it.
 */
function Details({
  restaurant,
  c,
}: {
  /**
   * Required here, because the screen mounts this part only once it has a restaurant.
   */
  restaurant: Restaurant;
  /**
   * Typed from the hook itself, so renaming or removing a handler there shows up as a type error
   * here.
   */
  c: ReturnType<typeof useController>;
}) {
  // "Korvela Express @ Harbourfront @ Level 3" is shown as "Korvela Express" over "@
  // Harbourfront". A name without "@" stays whole in the title.
  const { title, location } = splitStoreName(restaurant.storeName);
  // A distance of 3.87 reads "3.9 km away". A missing distance or zero gives a falsy result, and
  // the line below then stays as an empty text.
  const distance = formatDistance(restaurant.distance);
  const note = getTimingNote(restaurant);
  // The controller checks only the store name of the record it was handed, so anything but an
  // array counts as no hours and the card keeps just its heading.
  const hours = Array.isArray(restaurant.operatingHours) ? restaurant.operatingHours : [];

  // The name sits outside the scroll view and stays visible while the cards move. The fragment
  // makes both direct children of the screen's column.
  return (
    <>
      <View style={styles.name}>
        <Text text={title} fontSize={16} fontWeight="600" colorTheme="chocolateBrown" />
        <Text text={location} fontSize={14} fontWeight="500" colorTheme="selectedCategoryTab" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DetailCard icon="ic_location">
          <View style={styles.cardRow}>
            <View style={styles.flex}>
              <Text
                t18n="location:address"
                fontSize={14}
                fontWeight="500"
                colorTheme="chocolateBrown"
              />
              <Text text={addressOf(restaurant)} {...detailText} />
              <Text text={distance ? `${distance} km away` : ''} {...detailText} />
            </View>
            <PictureButton
              picture="ic_direction"
              label="location:directions"
              style={styles.directions}
              onPress={c.onPressDirections}
            />
          </View>
        </DetailCard>
        <DetailCard icon="ic_phone">
          <View style={styles.cardRow}>
            <View style={styles.flex}>
              <Text
                t18n="location:contact"
                fontSize={14}
                fontWeight="500"
                colorTheme="chocolateBrown"
              />
              <Text text={phoneDisplayText(restaurant.phoneNumber)} {...detailText} />
            </View>
            <PictureButton
              picture="ic_call_now"
              label="location:call_now"
              style={styles.callNow}
              onPress={c.onPressCall}
            />
          </View>
        </DetailCard>
        <DetailCard icon="ic_time">
          <Text
            t18n="location:operating_hours"
            fontSize={14}
            fontWeight="500"
            colorTheme="chocolateBrown"
          />
          {hours.map((entry, index) => {
            // Falsy when the entry has no complete opening span, for instance an opening time
            // without a closing time, and the row then says closed. The row key includes the index
            // because a day name can be missing or repeated.
            const text = hoursText(entry);
            return (
              <View
                key={`${entry.dayOfWeek ?? ''}-${index}`}
                testID="opening-hours-row"
                style={styles.hoursRow}
              >
                <Text text={entry.dayOfWeek ?? ''} {...detailText} style={styles.day} />
                {text ? (
                  <Text text={text} {...detailText} center style={styles.time} />
                ) : (
                  <Text t18n="location:closed" {...detailText} center style={styles.time} />
                )}
              </View>
            );
          })}
          {note ? <Text text={note} fontSize={12} fontStyle="italic" /> : null}
        </DetailCard>
      </ScrollView>
    </>
  );
}

/** One restaurant: picture, name, address with directions, phone, the week's hours. */
export function RestaurantDetails() {
  const theme = useTheme();
  // Its mount effect runs after the first commit, when the refs of the two sheets below are
  // already attached and can be used to open one.
  const c = useController();
  const { restaurant } = c;

  // Order matters: the back button and the logo are absolutely positioned and come after the
  // picture and details, so they draw on top. The status bar is translucent, so a plain view of
  // its height supplies the colour behind it. Dismissing either sheet leaves the screen just as
  // the back button does. A private-room flag that is missing counts as no private room.
  return (
    <View
      testID="restaurant-details"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={{ height: STATUS_BAR_H, backgroundColor: theme.colors.primary }} />
      <Image
        source={restaurant?.urlImage ?? ''}
        resizeMode="contain"
        containerStyle={styles.picture}
      />
      {restaurant ? <Details restaurant={restaurant} c={c} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        hitSlop={HIT_SLOP}
        onPress={c.onGoBack}
        style={[styles.back, { backgroundColor: theme.colors.chocolateBrown }]}
      >
        <Icon icon="ic_back" size={20} color="#FFFFFF" />
      </TouchableOpacity>
      {restaurant ? <Logo hasPrivateRoom={restaurant.hasPrivateRoom === true} /> : null}
      <TempClosedBottomSheet ref={c.tempClosedRef} onGotIt={c.onGoBack} />
      <OpeningSoonBottomSheet ref={c.openingSoonRef} onGotIt={c.onGoBack} />
    </View>
  );
}

/**
 * The logo starts 10 from the left and is 110 wide before scaling, so it ends near 120, which is
 * the left padding of the name block. Change these together, or the name slides under the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  picture: { width: DEVICE_W, height: DEVICE_W / PICTURE_RATIO },
  back: {
    position: 'absolute',
    top: sizeScale(80),
    left: 20,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    position: 'absolute',
    top: DEVICE_H * 0.26,
    left: 10,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
  logoPicture: { width: LOGO_SIZE, height: LOGO_SIZE },
  logoStamp: { position: 'absolute', right: 0, bottom: 0 },
  name: { paddingLeft: sizeScale(120), paddingRight: 20, paddingTop: 8, minHeight: 48 },
  scroll: { padding: 20, gap: 20 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, padding: 12, gap: 12 },
  cardBody: { flex: 1, gap: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  directions: { width: sizeScale(69), height: sizeScale(52) },
  callNow: { width: sizeScale(60), height: sizeScale(20) },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
  time: { flex: 0.6 },
});
