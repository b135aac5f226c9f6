/*
 * Lays out the feedback form for two modes, dine-in and other, and keeps no state of its own. The
 * ratings, options, photos, tip, comment and consent live in the controller, which hands each
 * block its values and setters and also runs the submit. Blocks come and go with the mode and the
 * ratings, but what was entered in them stays with the controller, so hiding a block does not
 * empty it. The bottom card submits, and the submitted sheet follows once the controller shows it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, ScreenContainer, Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { LocalImage } from '@components/image';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';

import { AgreeContacted } from '../../components/AgreeContacted';
import { CommentInput } from '../../components/CommentInput';
import { SelectImage } from '../../components/photos/SelectImage';
import { HowWasTheFood } from '../../components/rating/HowWasTheFood';
import { HowWasTheService } from '../../components/rating/HowWasTheService';
import { ModalEfeedbackSubmitted } from '../../components/rating/ModalEfeedbackSubmitted';
import { OverallExperience } from '../../components/rating/OverallExperience';
import { StaffProvided } from '../../components/staff/StaffProvided';
import { useFormFeedbackController } from './useController';
import { FULL_WIDTH_SCREEN } from '../../components/constants';

/** Room kept under the form for the bottom card. */
const BOTTOM_CARD_ROOM = 100;

/** The eFeedback form: ratings, options, photos, staff and tip, comment and consent. */
export function EfeedbackDineinForm() {
  const c = useFormFeedbackController();
  // The safe-area inset is added to the room below the form, so the last block can be scrolled
  // clear of the bottom card on devices with a home indicator. An inset of 34 gives 34 + 100 + 80
  // = 214.
  const { bottom } = useSafeAreaInsets();
  // One flag for both the button text and the tip row, so the amount is on show whenever the
  // button speaks of payment.
  const hasTip = !!c.selectedTipAmount;

  // The other mode leaves out the food and service topics and shows the photos from the start; in
  // dine-in the photos depend on isShowSelectImageFood. StaffProvided follows the service rating,
  // not the overall one. With the "handled" setting, a tap on a button works at once while the
  // keyboard is open, where it would otherwise only close the keyboard. The submit promise is
  // dropped with void, so nothing here reacts to its outcome: success and failure show only
  // through what the controller changes.
  return (
    <ScreenContainer
      testID="efeedback-form"
      style={FULL_WIDTH_SCREEN}
      header={<AppHeader headerT18n="home:e_feedback_en" />}
    >
      <ScrollView
        ref={c.refScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + BOTTOM_CARD_ROOM + 80 }]}
      >
        <View style={styles.band}>
          <View style={styles.bandText}>
            <Text
              t18n="e_feedback:share_your_feedback_en"
              fontWeight="600"
              colorTheme="chocolateBrown"
              fontSize={18}
            />
            <Text t18n="e_feedback:share_your_feedback_cn" colorTheme="chocolateBrown" />
          </View>
          <LocalImage source="IC_eFeedback" style={styles.bandPicture} resizeMode="contain" />
        </View>
        <OverallExperience
          star={c.starOverallExperience}
          setStar={c.setStarOverallExperience}
          rateText={c.rateText}
        />
        {c.isOther ? null : (
          <HowWasTheFood
            star={c.starFoodExperience}
            setStar={c.setStarFoodExperience}
            inputComment={c.inputFoodComment}
            setInputComment={c.setInputFoodComment}
            dataOptionList={c.dataFoodOptionList}
            setDataOptionList={c.setDataFoodOptionList}
            rateText={c.rateText}
            isErrorSelectOption={c.errorList.select_food}
            isErrorInput={c.errorList.input_food}
          />
        )}
        {c.isOther || c.isShowSelectImageFood ? (
          <SelectImage
            imageUploaded={c.imageUploaded}
            onUpload={c.onUpload}
            onDeleteImage={c.onDeleteImage}
            onShowPicker={c.onShow}
            visible={c.visible}
            offShow={c.offShow}
          />
        ) : null}
        {c.isOther ? null : (
          <HowWasTheService
            star={c.starServiceExperience}
            setStar={c.setStarServiceExperience}
            inputComment={c.inputServiceComment}
            setInputComment={c.setInputServiceComment}
            dataOptionList={c.dataServiceOptionList}
            setDataOptionList={c.setDataServiceOptionList}
            rateText={c.rateText}
            isErrorSelectOption={c.errorList.select_service}
            isErrorInput={c.errorList.input_service}
          />
        )}
        <StaffProvided
          rate={c.starServiceExperience}
          goToETips={c.goToETips}
          selectedTipAmount={c.selectedTipAmount}
          setSelectedTipAmount={c.setSelectedTipAmount}
        />
        <CommentInput comment={c.comment} onChangeComment={c.onChangeComment} />
        <AgreeContacted
          agreeContacted={c.agreeContacted}
          onAgreeContacted={c.onAgreeContacted}
          dataProfile={c.dataProfile}
          visibleUserName={c.visibleUserName}
          visibleEmail={c.visibleEmail}
          profile={c.profile}
          onSuccess={c.reloadProfile}
          onClose={c.onClose}
        />
      </ScrollView>
      <BottomActionCard
        title={translate(hasTip ? 'e_feedback:submit_proceed_payment' : 'common:submit')}
        action={() => void c.onSubmit()}
      >
        {hasTip ? (
          <View style={styles.tipRow} testID="efeedback-tip-row">
            <Text text="eTip" fontWeight="500" />
            <Text text={toDollar(c.selectedTipAmount?.value ?? 0)} fontWeight="600" />
          </View>
        ) : null}
      </BottomActionCard>
      <ModalEfeedbackSubmitted visible={c.visibleSuccess} onClose={c.onCloseSuccess} />
    </ScreenContainer>
  );
}

/**
 * The picture has a fixed size and the text takes the remaining width, so long translations wrap
 * beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandText: { flex: 1 },
  bandPicture: { width: 72, height: 72 },
  tipRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingHorizontal: 4,
  },
});
