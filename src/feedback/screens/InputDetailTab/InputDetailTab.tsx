/*
 * Lets the member name a visit by outlet, receipt number and date, then opens the feedback form.
 * The controller holds the chosen values, the row data and a visibility flag for each sheet; this
 * component only lays them out and wires the sheets' submit and close handlers back to it. The
 * type decides the layout, the rule for the bottom button and the analytics event. The chosen
 * values are not passed along in the navigation, only the type is.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppNavigation } from '@core/hooks';
import { translate } from '@core/i18n';
import { ItemEditProfile } from '@account';

import { DISABLED_NEXT_COLOR, RAISED_CARD } from '../../components/constants';
import { ModalDateSelect } from '../../components/ModalDateSelect';
import { ModalOutlet } from '../../components/ModalOutlet';
import { ModalReceiptNo } from '../../components/ModalReceiptNo';
import { useInputDetailTabController } from './useController';

/**
 * Without a type the tab works in dine-in mode.
 */
export type InputDetailTabProps = { type?: 'other' };

/**
 * The background comes from the theme at render time, so it is merged in here instead of standing
 * in the static styles.
 */
function RowCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.background }]}>{children}</View>;
}

/** The visit named by hand: outlet, receipt number and date (outlet and date for "other"). */
export function InputDetailTab({ type }: InputDetailTabProps) {
  const navigation = useAppNavigation();
  const { logNavigation } = useLogEvent();
  const c = useInputDetailTabController();
  const isOther = type === 'other';
  // Either value is enough, and the receipt number does not count, as "other" mode has no row for
  // it. A date alone already turns "Skip" into "Next".
  const hasVisit = !!c.selectedOutlet || c.selectedDate !== '';

  // The two modes differ in what is logged; both end in the same navigation.
  const onPressNext = () => {
    if (!isOther) {
      logNavigation({
        event_action: 'eFeedback Next',
        event_label: c.receiptNo,
        event_source: 'eFeedback Order List - Input Details',
        event_target: c.receiptNo,
        screen_name: 'E_FEEDBACK_DINE_IN',
      });
    } else {
      logNavigation({
        event_action: hasVisit ? 'eFeedback Next' : 'eFeedback Skip',
        event_label: hasVisit ? '<outlet id>' : '',
        event_source: 'eFeedback-Outlet',
        event_target: '<feedback id>',
        screen_name: 'E_FEEDBACK_DINE_IN',
      });
    }
    // Fills in "dinein" for a missing type, so the form is given an explicit one.
    navigation.navigate('E_FEEDBACK_DINE_IN_FORM', { type: type ?? 'dinein' });
  };

  // In "other" mode the button is never disabled, since skipping is allowed; in dine-in mode it
  // waits for the controller's enableNextButton. The three sheets stay in the tree and open by
  // their flags. With no date stored, ModalDateSelect gets undefined, because new Date('') would
  // give it an Invalid Date.
  return (
    <View style={styles.container} testID="efeedback-input-details">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {isOther ? (
          <RowCard>
            <ItemEditProfile item={c.outletData} />
            <ItemEditProfile item={c.dateData} />
          </RowCard>
        ) : (
          <>
            <RowCard>
              <ItemEditProfile item={c.outletData} />
            </RowCard>
            <Text
              text="And any of the following"
              fontSize={16}
              colorTheme="secondaryParagraph"
              center
              style={styles.between}
            />
            <RowCard>
              <ItemEditProfile item={c.receiptNoData} />
              <ItemEditProfile item={c.dateData} />
            </RowCard>
          </>
        )}
      </ScrollView>
      <View style={styles.bottomSpace} />
      <BottomActionCard
        title={translate(isOther && !hasVisit ? 'common:skip' : 'common:next_en')}
        disable={!isOther && !c.enableNextButton}
        disableColor={DISABLED_NEXT_COLOR}
        action={onPressNext}
      />
      <ModalReceiptNo
        isVisible={c.visibleReceiptNo}
        onClose={c.onCloseReceiptNo}
        data={c.receiptNo}
        onSubmit={c.onSubmitReceiptNo}
      />
      <ModalOutlet
        isVisible={c.visibleOutlet}
        onClose={c.onCloseOutlet}
        data={c.selectedOutlet}
        onSubmit={c.onSubmitOutlet}
      />
      <ModalDateSelect
        isVisible={c.visibleDateModal}
        onClose={c.onCloseDateModal}
        data={c.selectedDate ? new Date(c.selectedDate) : undefined}
        onSubmit={c.onSubmitDateModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingTop: 20 },
  card: { ...RAISED_CARD, marginHorizontal: 16, overflow: 'hidden' },
  between: { marginVertical: 16 },
  bottomSpace: { height: 140 },
});
