/*
 * Runs the dine-in feedback form: one hook joins the topics, consent, profile rows and plain
 * fields into the flat set of values and handlers that it returns. The answers live in React
 * state, while the receipt and staff member come from the eFeedback slice of the store. On each
 * render the current answers go to useFeedbackSend, and the onSubmit it gives back checks and
 * sends them. A finished direct send raises visibleSuccess, and closing that message clears the
 * slice and leaves for the main menu.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PickedImage } from '@components/photo-picker';
import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { useProfileApiQuery } from '@core/api';
import { useAppNavigation, useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import {
  eFeedbackAction,
  store,
  useAppDispatch,
  useAppSelector,
  selectAccountRef,
} from '@core/store';

import { useGetQuestionEFeedback } from '../../api/eFeedback';
import { rateWord } from '../../rules/ratings';
import type { TipChoice } from '../../rules/tips';
import { SCREEN_NAME, useFeedbackSend } from './useFeedbackSend';
import { useFeedbackTopics } from './useFeedbackTopics';

/** Far past the end of the form: scrolling there shows its bottom. */
const BOTTOM_OF_FORM = 9000;
const CONSENT_SCROLL_DELAY_MS = 300;

/** The consent to be contacted; ticking it scrolls the form to its end, where Submit is. */
function useContactConsent(refScroll: RefObject<ScrollView | null>) {
  // Owns the consent flag and one pending scroll timer. The timer sits in a ref so that setting or
  // clearing it causes no render.
  const { logNavigation } = useLogEvent();
  const [agreeContacted, setAgreeContacted] = useState(false);
  const consentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a scroll still waiting. The "?? undefined" is for the first state,
  // null, which becomes a harmless clearTimeout(undefined).
  useEffect(() => () => clearTimeout(consentTimer.current ?? undefined), []);
  const onAgreeContacted = useCallback(() => {
    // Logged on each tap, ticking and unticking alike. The receipt number is read from the store
    // at that moment, so it need not be a dependency of the callback.
    logNavigation({
      event_action: 'eFeedback Contact',
      event_label: '',
      event_source: 'eFeedback-Details',
      event_target: store.getState().eFeedback.receiptNo,
      screen_name: SCREEN_NAME,
    });
    // The updater form flips the latest value, so agreeContacted can stay out of the dependency
    // list. The scroll below follows both ways of the flip.
    setAgreeContacted((agreed) => !agreed);
    // A tap within the delay replaces the earlier timer, so quick taps end in one scroll, 300 ms
    // after the last.
    clearTimeout(consentTimer.current ?? undefined);
    consentTimer.current = setTimeout(() => {
      refScroll.current?.scrollTo({ y: BOTTOM_OF_FORM, animated: true });
    }, CONSENT_SCROLL_DELAY_MS);
  }, [logNavigation, refScroll]);
  return { agreeContacted, onAgreeContacted };
}

/** The member's name and e-mail rows, each opening its sheet. */
function useProfileRows(accountRefNum: string) {
  // Until data arrives profile is undefined; the rows below and the submission have to work with
  // that.
  const { data: profile, refetch: refetchProfile } = useProfileApiQuery(
    { accountRefNum },
    { enabled: accountRefNum !== '' },
  );
  const [visibleUserName, setVisibleUserName] = useState(false);
  const [visibleEmail, setVisibleEmail] = useState(false);
  // One name part is enough to show a name; the "??" fallbacks keep the words "undefined" and
  // "null" out of the template. The rows keep their identity until the profile changes.
  const dataProfile = useMemo(() => {
    const hasName = !!profile?.firstName || !!profile?.lastName;
    return [
      {
        name: 'profile:user_name',
        value: hasName ? `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}` : '',
        placeholder: 'Input Name',
        onPress: () => setVisibleUserName(true),
      },
      {
        name: 'profile:email_address',
        value: profile?.email ?? '',
        placeholder: 'Input Email',
        onPress: () => setVisibleEmail(true),
      },
    ];
  }, [profile]);
  return {
    profile,
    dataProfile,
    visibleUserName,
    visibleEmail,
    // One handler serves both sheets: lowering a flag that is already down changes nothing.
    onClose: () => {
      setVisibleUserName(false);
      setVisibleEmail(false);
    },
    // Waits for the refetch and drops its result; fresh data reaches the rows through the query's
    // own data value.
    reloadProfile: async () => {
      await refetchProfile();
    },
  };
}

/** State, checks and the three ways out of the eFeedback form. */
export function useFormFeedbackController() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'E_FEEDBACK_DINE_IN_FORM'>();
  // Route params may be absent, and then the form is treated as not "other".
  const isOther = route.params?.type === 'other';
  const dispatch = useAppDispatch();
  const eFeedback = useAppSelector((state) => state.eFeedback);
  const accountRefNum = useAppSelector(selectAccountRef);
  const profileRows = useProfileRows(accountRefNum);
  const { data: questions } = useGetQuestionEFeedback();
  const topics = useFeedbackTopics(questions);
  // Shared by two users: the consent scroll and the scroll to a failed check. Both use optional
  // chaining, so nothing happens while no ScrollView is attached.
  const refScroll = useRef<ScrollView>(null);
  const consent = useContactConsent(refScroll);

  const [starOverallExperience, setStarOverallExperience] = useState(0);
  const [comment, setComment] = useState('');
  const [imageUploaded, setImageUploaded] = useState<PickedImage[]>([]);
  const [visible, setVisible] = useState(false);
  const [selectedTipAmount, setSelectedTipAmount] = useState<TipChoice | null>(null);
  const [visibleSuccess, setVisibleSuccess] = useState(false);

  const rateText = useCallback(
    (star: number) => rateWord(star) ?? translate('e_feedback:rate_by_star'),
    [],
  );

  // Clears the slice before navigating, so the receipt and staff member of this visit do not carry
  // over to the next feedback.
  const onBackHome = useCallback(() => {
    dispatch(eFeedbackAction.clear());
    // Back to the main menu with the feedback screens above it closed, on its HOME tab.
    navigation.popTo('MAIN_MENU', { screen: 'HOME' });
  }, [dispatch, navigation]);

  const onCloseSuccess = useCallback(() => {
    setVisibleSuccess(false);
    onBackHome();
  }, [onBackHome]);

  // Hides a toast still showing before the scanner opens. Unlike onBackHome it leaves the slice as
  // it is.
  const goToETips = useCallback(() => {
    ToastTopHelper.hide();
    navigation.navigate('QR_SCAN_E_TIPS', { type: 'eFeedback' });
  }, [navigation]);

  // The answers object is built anew on each render, so a press of Submit sends the values of the
  // render it was pressed in.
  const onSubmit = useFeedbackSend({
    answers: {
      overall: starOverallExperience,
      food: topics.food,
      service: topics.service,
      comment,
      images: imageUploaded,
      agreeContact: consent.agreeContacted,
      selectedTipAmount,
    },
    profile: profileRows.profile,
    refScroll,
    setErrorList: topics.setErrorList,
    // Reached by the direct send only; the tip path goes to the payment screen without calling it.
    onSent: () => setVisibleSuccess(true),
  });

  // Flattens the nested hooks for the screen. isShowSelectImageFood is true for food ratings 1 to
  // 4, so both 0 (not rated yet) and 5 give false.
  return {
    isOther,
    profile: profileRows.profile,
    starOverallExperience,
    starFoodExperience: topics.food.star,
    inputFoodComment: topics.food.comment,
    dataFoodOptionList: topics.food.list,
    starServiceExperience: topics.service.star,
    inputServiceComment: topics.service.comment,
    dataServiceOptionList: topics.service.list,
    comment,
    imageUploaded,
    agreeContacted: consent.agreeContacted,
    visibleUserName: profileRows.visibleUserName,
    visibleEmail: profileRows.visibleEmail,
    visible,
    selectedTipAmount,
    visibleSuccess,
    errorList: topics.errorList,
    isShowSelectImageFood: topics.food.star >= 1 && topics.food.star <= 4,
    dataProfile: profileRows.dataProfile,
    employee: eFeedback.employee,
    setStarOverallExperience,
    setStarFoodExperience: topics.setStarFoodExperience,
    setStarServiceExperience: topics.setStarServiceExperience,
    setInputFoodComment: topics.setInputFoodComment,
    setInputServiceComment: topics.setInputServiceComment,
    setDataFoodOptionList: topics.setDataFoodOptionList,
    setDataServiceOptionList: topics.setDataServiceOptionList,
    setSelectedTipAmount,
    refScroll,
    rateText,
    onChangeComment: setComment,
    onUpload: setImageUploaded,
    // Removes by position, not by value, so a photo picked twice loses just the tapped copy: index
    // 1 of [a, b, a] leaves [a, a].
    onDeleteImage: (index: number) =>
      setImageUploaded((list) => list.filter((_, at) => at !== index)),
    onShow: () => setVisible(true),
    offShow: () => setVisible(false),
    goToETips,
    onAgreeContacted: consent.onAgreeContacted,
    onClose: profileRows.onClose,
    reloadProfile: profileRows.reloadProfile,
    onSubmit,
    onCloseSuccess,
    onBackHome,
  };
}
