/*
 * Draws one offer as a ticket that behaves as a checkbox, with its expiry date and, where the
 * rules allow it, a quantity stepper. The ticket is fully controlled: a press asks the parent for
 * the opposite of `isSelected`, and the stepper reports a new quantity under the offer's
 * campaignId. Nothing changes on screen until new props arrive. The component is memoised on a
 * shallow comparison, so it skips a redraw only while the parent keeps the same offer, group and
 * callback references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QuantityInput, Text } from '@components';
import { useTheme } from '@components/theme';

import {
  formatExpiry,
  hasStepper,
  offerCap,
  type OfferGroup,
  type OfferOption,
} from '../../rules/offerSelection';
import { RewardIcon, RoundCheck } from './parts';

type Props = {
  item: OfferOption;
  isSelected: boolean;
  /**
   * Shown only in the stepper; an offer without one gives no sign of its quantity.
   */
  quantity: number;
  isInvalid: boolean;
  /**
   * Not drawn, only handed back with the pick so the parent knows which group the offer was chosen
   * from.
   */
  group: OfferGroup | undefined;
  onPickVoucher: (offer: OfferOption, select: boolean, group?: OfferGroup) => void;
  onChangeVoucherQuantity: (campaignId: string, quantity: number) => void;
};

/** An offer ticket; a press anywhere on it toggles the selection. */
export const PromoVoucher = memo(function PromoVoucher({
  item,
  isSelected,
  quantity,
  isInvalid,
  group,
  onPickVoucher,
  onChangeVoucherQuantity,
}: Props) {
  const { colors } = useTheme();
  // The stepper runs from 1 to this cap. Zero is left out because dropping the offer is done by
  // deselecting the ticket.
  const cap = offerCap(item);
  // Both conditions are needed: a quantity means nothing before the offer is selected, and some
  // offers have no stepper even then.
  const showStepper = isSelected && hasStepper(item);
  // An empty result leaves the expiry line out altogether, so no bare "Expires on" appears.
  const expiry = formatExpiry(item.expiredDate);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.campaignName ?? ''}
      aria-checked={isSelected}
      aria-disabled={isInvalid}
      disabled={isInvalid}
      onPress={() => onPickVoucher(item, !isSelected, group)}
      style={[
        styles.ticket,
        { backgroundColor: colors.background, borderColor: colors.lineHyphen },
      ]}
    >
      <View style={[styles.stub, { backgroundColor: colors.primary }]} />
      <RoundCheck checked={isSelected} />
      <View style={styles.body}>
        <Text text={item.campaignName ?? ''} numberOfLines={3} preset="subHeading" />
        {expiry ? (
          <Text text={`Expires on ${expiry}`} preset="textSmall" colorTheme="secondaryParagraph" />
        ) : null}
      </View>
      {showStepper ? (
        <View style={styles.stepper}>
          <QuantityInput
            vertical
            value={quantity}
            minValue={1}
            maxValue={cap}
            onChangeValue={(value) => onChangeVoucherQuantity(item.campaignId, value)}
            accessibilityLabel={`Quantity of ${item.campaignName ?? ''}`}
            style={styles.stepperField}
          />
        </View>
      ) : null}
      <View style={styles.terms}>
        <RewardIcon color={colors.chocolateBrown} />
        <Text t18n="my_voucher:t&cs" preset="textXSmall" />
      </View>
      {isInvalid ? (
        <View
          testID="ticket-greyed"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.greyed]}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the square-cornered stub to the ticket's rounded corners, and
 * `alignSelf: 'stretch'` lets the stub follow the ticket's height, which grows past 96 with a long
 * name. The `greyed` layer repeats the radius of 12 to match and is translucent, so the offer
 * stays readable beneath it.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 96,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
  },
  stub: { width: 10, alignSelf: 'stretch' },
  body: { flex: 1, gap: 4 },
  terms: { alignItems: 'center', paddingLeft: 8 },
  stepper: { width: 40, alignItems: 'center' },
  stepperField: { width: 36 },
  greyed: { backgroundColor: 'rgba(235, 235, 235, 0.7)', borderRadius: 12 },
});
