/*
 * Draws the gift card as it will look, a strip of designs below it and the sheets for writing the
 * message and for the explanation. State and navigation live in useMessgeInput; this component
 * passes taps and confirmed text to it and draws what comes back. The picture and the frame in the
 * strip follow the controller's selected design, while the title and message come from the slice.
 * The sheets are opened through refs, so their open state is not kept here.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppHeader,
  FooterButton,
  Icon,
  Image,
  ManualTriggedBottomSheet,
  Screen,
  Text,
} from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { useTheme } from '@components/theme';
import { useCurrentAccount } from '@core/hooks';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import { GiftMessageForm, type GiftMessageFormHandle } from '../../components/GiftMessageForm';
import { HeaderIconButton, HowItWorksIcon } from '../../components/HeaderIconButton';
import { HowEgiftWork } from '../../components/HowEgiftWork';
import { PhonePhotoEgift } from '../../components/PhonePhotoEgift';
import { useMessgeInput } from './useController';

/**
 * Number and spacing of the writing lines. Together they reserve 4 × 40 = 160 points, and the
 * message text uses the same 40 as its line height, so each text row ends near a ruling. Change
 * the spacing here only, or text and lines drift apart.
 */
const RULINGS = 4;
const RULING_GAP = 40;
/**
 * Defined once outside the component, so its identity is the same on each render.
 */
const NOOP = () => undefined;

/**
 * Fields shared by the events logged here. It is spread first in each call, so the call adds its
 * own action, label and source.
 */
const EVENT_BASE = {
  event_category: 'Navigation',
  event_target: '',
  screen_name: APP_SCREEN.EGIFT_MESSAGE,
};

/** The card step: pick a design and write the card's title and message. */
export const EGiftMessage = memo(function EGiftMessage() {
  const controller = useMessgeInput();
  // selectedItem is the design last chosen, held by the controller. The title shown on the card is
  // read separately, because the member may have replaced the design's own.
  const { selectedItem, arrayGiftCard, selectGift, amount, recipientName, logEvent } = controller;
  const { firstName } = useCurrentAccount();
  const { colors } = useTheme();
  // Handles for calling open or resetValue directly. They are null until the matching component is
  // mounted, which is why the calls use optional chaining.
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const formRef = useRef<GiftMessageFormHandle>(null);
  const howItWorksRef = useRef<ManualTriggedBottomSheetHandle>(null);

  const onEditMessage = () => {
    logEvent('Navigation', {
      ...EVENT_BASE,
      event_action: 'Edit Gift Message',
      event_label: selectedItem.id,
      event_source: 'eGift-Card Details',
    });
    // Opening comes before the reset, so a form that is mounted starts from the stored title and
    // message each time the area is pressed, even while the sheet is already open.
    sheetRef.current?.open();
    // Text typed earlier and not confirmed is dropped.
    formRef.current?.resetValue();
  };

  // The rulings are positioned absolutely behind the text at 39, 79, 119 and 159, from 40 × (line
  // + 1) - 1. They take no space in the layout, so a message longer than four rows makes the area
  // grow below the last ruling. The amount badge is left out when there is no voucher, but a
  // voucher worth 0 would still show one, since the test is against undefined.
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" style={styles.screen}>
      <AppHeader
        headerT18n="egift:egift_card"
        rightCustom={
          <HeaderIconButton
            label={translate('egift:how_it_work')}
            onPress={() => howItWorksRef.current?.open()}
          >
            <HowItWorksIcon />
          </HeaderIconButton>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          <View>
            <Image
              testID="egift-card-design"
              accessibilityLabel={selectedItem.messageTitle}
              source={selectedItem.messageImg}
              resizeMode="stretch"
              containerStyle={styles.picture}
            />
            {amount !== undefined ? (
              <View style={styles.badge}>
                <Text text={toDollar(amount)} fontSize={24} colorTheme="background" />
              </View>
            ) : null}
          </View>
          <View style={styles.cardBody}>
            <Text text={`To: ${recipientName}`} fontSize={16} />
            <TouchableOpacity
              testID="egift-message-area"
              accessibilityRole="button"
              onPress={onEditMessage}
              style={styles.messageArea}
            >
              <Text text={controller.messageTitle} fontSize={22} fontWeight="600" />
              <View style={styles.writing}>
                {Array.from({ length: RULINGS }, (_, line) => (
                  <View
                    key={line}
                    style={[
                      styles.ruling,
                      { top: RULING_GAP * (line + 1) - 1, backgroundColor: colors.lineHyphen },
                    ]}
                  />
                ))}
                <View style={styles.pen}>
                  <Icon icon="send" size={24} />
                </View>
                {controller.messageDetail !== '' ? (
                  <Text text={controller.messageDetail} fontSize={16} lineHeight={RULING_GAP} />
                ) : (
                  <Text
                    text="Don’t forget to leave a short message for your friends or family!"
                    fontSize={16}
                    lineHeight={RULING_GAP}
                    style={styles.placeholder}
                  />
                )}
              </View>
            </TouchableOpacity>
            {firstName ? <Text text={`From ${firstName}`} textAlign="right" /> : null}
          </View>
        </View>
        <DesignStrip
          designs={arrayGiftCard}
          selectedId={selectedItem.id}
          onSelect={(design) => {
            // Logged before the selection and without a condition, so a tap on the design already
            // in use is recorded as well.
            logEvent('Navigation', {
              ...EVENT_BASE,
              event_action: 'Select Gift Card Design',
              event_label: design.id,
              event_source: 'eGift-Card Details',
            });
            // The controller decides whether this changes anything; a design that is already
            // stored leaves the slice alone.
            selectGift(design);
          }}
        />
      </ScrollView>
      <FooterButton t18n="egift:continue_and_preview" onPress={controller.onNext} />
      <ManualTriggedBottomSheet
        ref={sheetRef}
        showBackdrop
        renderContent={({ onClose }) => (
          <GiftMessageForm
            ref={formRef}
            title={controller.messageTitle}
            detail={controller.messageDetail}
            onEditContent={controller.onEditContent}
            close={onClose}
          />
        )}
      />
      <ManualTriggedBottomSheet
        ref={howItWorksRef}
        showHandle
        showBackdrop
        renderContent={({ onClose }) => <HowEgiftWork onClose={onClose} />}
      />
      <PhonePhotoEgift
        visible={false}
        hideVisible={NOOP}
        rawEditGift={controller.RAW_EDIT_GIFT}
        onSelectImageFinal={NOOP}
      />
    </Screen>
  );
});

/**
 * Derived from the controller's list, so the strip's props follow when the shape of a design
 * changes.
 */
type Design = ReturnType<typeof useMessgeInput>['arrayGiftCard'][number];

/** The row of card designs under the card, the chosen one framed. */
function DesignStrip({
  designs,
  selectedId,
  onSelect,
}: {
  designs: readonly Design[];
  /**
   * The id is enough to mark the choice; the strip keeps no selection of its own.
   */
  selectedId: Design['id'];
  /**
   * Called on each tap, also for the framed design. Filtering repeats is left to the receiver.
   */
  onSelect: (design: Design) => void;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="egift-design-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {designs.map((design) => {
        // Compared by id and used twice: for the checked state that assistive technology reads,
        // and for the visible frame.
        const isSelected = design.id === selectedId;
        return (
          <TouchableOpacity
            key={design.id}
            accessibilityRole="radio"
            accessibilityLabel={design.messageTitle}
            aria-checked={isSelected}
            onPress={() => onSelect(design)}
            style={[
              styles.thumb,
              isSelected ? { borderWidth: 3, borderColor: colors.secondary } : null,
            ]}
          >
            <Image
              source={design.messageImg}
              resizeMode="cover"
              containerStyle={styles.thumbPicture}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Thumbnail size, scaled once when the module loads. All designs share it, and the picture is
 * cropped to fill it by the "cover" mode.
 */
const THUMB_W = sizeScale(118);
const THUMB_H = sizeScale(70);

/**
 * Positions inside the writing area derive from the ruling constants: its minimum height is 160
 * and the pen starts at 160 - 28 = 132. With its 24 point icon the pen ends at 156, just above the
 * last ruling at 159. Because a minimum is set and not a fixed height, an empty message still
 * shows all four lines and a long one is not cut.
 */
const styles = StyleSheet.create({
  // The closed sheets rest below the screen; clipped here, they never widen the page's scroll area.
  screen: { overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 24 },
  card: {
    borderTopLeftRadius: sizeScale(50),
    borderTopRightRadius: sizeScale(50),
    borderBottomLeftRadius: sizeScale(20),
    borderBottomRightRadius: sizeScale(20),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: '100%',
    height: sizeScale(230),
    borderTopLeftRadius: sizeScale(20),
    borderTopRightRadius: sizeScale(20),
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10.5,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  cardBody: { padding: 16, gap: 8 },
  messageArea: { gap: 4 },
  writing: { minHeight: RULING_GAP * RULINGS },
  ruling: { position: 'absolute', left: 0, right: 0, height: 1 },
  pen: { position: 'absolute', right: 0, top: RULING_GAP * RULINGS - 28 },
  placeholder: { opacity: 0.4 },
  strip: { gap: 12, paddingVertical: 16 },
  thumb: { borderRadius: 10, overflow: 'hidden' },
  thumbPicture: { width: THUMB_W, height: THUMB_H },
});
