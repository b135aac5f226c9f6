import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { hideLoading, showLoading } from '@components';
import type { PickedImage } from '@components/photo-picker';
import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { useProfileApiQuery } from '@core/api';
import { useAppNavigation, useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import {
  eFeedbackAction,
  paymentActions,
  store,
  useAppDispatch,
  useAppSelector,
} from '@core/store';

import {
  useGetQuestionEFeedback,
  useSaveEFeedbackMutation,
  useSaveEFeedbackWithEtipsMutation,
} from '../../api/eFeedback';
import { imageUriToBase64 } from '../../components/photos/imageUriToBase64';
import { buildOptionList, rateWord, type FeedbackOptionEntry } from '../../rules/ratings';
import {
  NO_ERRORS,
  buildFeedbackSubmission,
  checkFeedback,
  feedbackPaymentMetadata,
  tipCheckoutParams,
  type FeedbackErrors,
} from '../../rules/submission';
import type { TipChoice } from '../../rules/tips';
import type { FeedbackQuestions } from '../../types';

const SCREEN_NAME = 'E_FEEDBACK_DINE_IN_FORM';
/** Far past the end of the form: scrolling there shows its bottom. */
const BOTTOM_OF_FORM = 9000;
const CONSENT_SCROLL_DELAY_MS = 300;
/** What a failed direct send shows; the server's own text is not meant for the member. */
const SEND_FAILED_TEXT = 'Something wrong';

const foodOptions = (questions?: FeedbackQuestions) =>
  buildOptionList(questions?.foodCompliment, questions?.foodImprovement);
const serviceOptions = (questions?: FeedbackQuestions) =>
  buildOptionList(questions?.serviceCompliment, questions?.serviceImprovement);

/** State, checks and the three ways out of the eFeedback form. */
export function useFormFeedbackController() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'E_FEEDBACK_DINE_IN_FORM'>();
  const isOther = route.params?.type === 'other';
  const dispatch = useAppDispatch();
  const { logNavigation, logBeginCheckout } = useLogEvent();
  const eFeedback = useAppSelector((state) => state.eFeedback);
  const accountRefNum = useAppSelector((state) => state.app.profile?.accountRefNum ?? '');
  const { data: profile, refetch: refetchProfile } = useProfileApiQuery(
    { accountRefNum },
    { enabled: accountRefNum !== '' },
  );
  const { data: questions } = useGetQuestionEFeedback();
  const loadingOverlay = { onMutate: showLoading, onSettled: hideLoading };
  const saveFeedback = useSaveEFeedbackMutation(loadingOverlay);
  const saveWithStaff = useSaveEFeedbackWithEtipsMutation(loadingOverlay);

  const [starOverallExperience, setStarOverallExperience] = useState(0);
  const [starFoodExperience, setStarFood] = useState(0);
  const [inputFoodComment, setInputFoodComment] = useState('');
  const [dataFoodOptionList, setDataFoodOptionList] = useState<FeedbackOptionEntry[]>([]);
  const [starServiceExperience, setStarService] = useState(0);
  const [inputServiceComment, setInputServiceComment] = useState('');
  const [dataServiceOptionList, setDataServiceOptionList] = useState<FeedbackOptionEntry[]>([]);
  const [comment, setComment] = useState('');
  const [imageUploaded, setImageUploaded] = useState<PickedImage[]>([]);
  const [agreeContacted, setAgreeContacted] = useState(false);
  const [visibleUserName, setVisibleUserName] = useState(false);
  const [visibleEmail, setVisibleEmail] = useState(false);
  const [visible, setVisible] = useState(false);
  const [selectedTipAmount, setSelectedTipAmount] = useState<TipChoice | null>(null);
  const [visibleSuccess, setVisibleSuccess] = useState(false);
  const [errorList, setErrorList] = useState<FeedbackErrors>(NO_ERRORS);
  const refScroll = useRef<ScrollView>(null);

  // New questions start both topics afresh.
  useEffect(() => {
    setDataFoodOptionList(foodOptions(questions));
    setInputFoodComment('');
    setDataServiceOptionList(serviceOptions(questions));
    setInputServiceComment('');
  }, [questions]);

  // A new rating asks afresh: the list is rebuilt with nothing picked and the text emptied.
  const setStarFoodExperience = useCallback(
    (star: number) => {
      setStarFood(star);
      setDataFoodOptionList(foodOptions(questions));
      setInputFoodComment('');
    },
    [questions],
  );
  const setStarServiceExperience = useCallback(
    (star: number) => {
      setStarService(star);
      setDataServiceOptionList(serviceOptions(questions));
      setInputServiceComment('');
    },
    [questions],
  );

  useEffect(() => {
    setErrorList(NO_ERRORS);
  }, [
    starFoodExperience,
    starServiceExperience,
    inputFoodComment,
    inputServiceComment,
    dataFoodOptionList,
    dataServiceOptionList,
  ]);

  const rateText = useCallback(
    (star: number) => rateWord(star) ?? translate('e_feedback:rate_by_star'),
    [],
  );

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

  const consentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(consentTimer.current ?? undefined), []);
  const onAgreeContacted = useCallback(() => {
    logNavigation({
      event_action: 'eFeedback Contact',
      event_label: '',
      event_source: 'eFeedback-Details',
      event_target: store.getState().eFeedback.receiptNo,
      screen_name: SCREEN_NAME,
    });
    setAgreeContacted((agreed) => !agreed);
    clearTimeout(consentTimer.current ?? undefined);
    consentTimer.current = setTimeout(() => {
      refScroll.current?.scrollTo({ y: BOTTOM_OF_FORM, animated: true });
    }, CONSENT_SCROLL_DELAY_MS);
  }, [logNavigation]);

  const onBackHome = useCallback(() => {
    dispatch(eFeedbackAction.clear());
    // Back to the main menu with the feedback screens above it closed, on its HOME tab.
    navigation.popTo('MAIN_MENU', { screen: 'HOME' });
  }, [dispatch, navigation]);

  const onCloseSuccess = useCallback(() => {
    setVisibleSuccess(false);
    onBackHome();
  }, [onBackHome]);

  const goToETips = useCallback(() => {
    ToastTopHelper.hide();
    navigation.navigate('QR_SCAN_E_TIPS', { type: 'eFeedback' });
  }, [navigation]);

  // The photos are converted before the overlay shows: a second tap meanwhile must not send twice.
  const isSubmitting = useRef(false);

  const onSubmit = async () => {
    if (isSubmitting.current) return;
    const food = { star: starFoodExperience, list: dataFoodOptionList, comment: inputFoodComment };
    const service = {
      star: starServiceExperience,
      list: dataServiceOptionList,
      comment: inputServiceComment,
    };
    const failure = checkFeedback(starOverallExperience, food, service);
    if (failure) {
      if (failure.flag === 'rate') {
        ToastTopHelper.error(translate('e_feedback:rate_by_tapping_stars_error'));
      } else {
        setErrorList({ ...NO_ERRORS, [failure.flag]: true });
      }
      refScroll.current?.scrollTo({ y: failure.scrollY, animated: true });
      return;
    }

    isSubmitting.current = true;
    try {
      const converted = await Promise.all(imageUploaded.map((photo) => imageUriToBase64(photo)));
      const slice = store.getState().eFeedback;
      const submission = buildFeedbackSubmission({
        slice,
        stored: store.getState().app.profile,
        profile,
        overall: starOverallExperience,
        food,
        service,
        comment,
        agreeContact: agreeContacted,
        listImage: converted.map((base64) => ({ ext: 'jpg', base64 })),
      });
      logNavigation({
        event_action: 'eFeedback Submit',
        event_label: String(starOverallExperience),
        event_source: 'eFeedback-Details',
        event_target: slice.receiptNo,
        screen_name: SCREEN_NAME,
      });

      const { employee } = slice;
      if (employee && selectedTipAmount) {
        logNavigation({
          event_action: 'eTips Submit with Tips',
          event_label: employee.employeeId,
          event_source: 'eTips Details',
          event_target: employee.employeeId,
          screen_name: SCREEN_NAME,
        });
        logBeginCheckout(tipCheckoutParams(employee.employeeId, selectedTipAmount));
        dispatch(
          paymentActions.savePaymentMetadata(
            feedbackPaymentMetadata(
              submission,
              employee,
              selectedTipAmount,
              {
                title: translate('etips:etip_sent'),
                message: translate('etips:etip_thanks'),
                footNote: translate('history:payment_history'),
              },
              () => dispatch(eFeedbackAction.clear()),
            ),
          ),
        );
        navigation.navigate('PAYMENT');
        return;
      }

      try {
        if (employee) {
          const { employeeId, employeeEnName, employeeCnName } = employee;
          await saveWithStaff.mutateAsync({
            ...submission,
            eTipInfo: { employeeId, employeeEnName, employeeCnName },
          });
        } else {
          await saveFeedback.mutateAsync(submission);
        }
        setVisibleSuccess(true);
      } catch {
        // The member's ratings, texts and photos stay on the form for another press of Submit.
        ToastTopHelper.error(SEND_FAILED_TEXT);
      }
    } finally {
      isSubmitting.current = false;
    }
  };

  return {
    isOther,
    profile,
    starOverallExperience,
    starFoodExperience,
    inputFoodComment,
    dataFoodOptionList,
    starServiceExperience,
    inputServiceComment,
    dataServiceOptionList,
    comment,
    imageUploaded,
    agreeContacted,
    visibleUserName,
    visibleEmail,
    visible,
    selectedTipAmount,
    visibleSuccess,
    errorList,
    isShowSelectImageFood: starFoodExperience >= 1 && starFoodExperience <= 4,
    dataProfile,
    employee: eFeedback.employee,
    setStarOverallExperience,
    setStarFoodExperience,
    setStarServiceExperience,
    setInputFoodComment,
    setInputServiceComment,
    setDataFoodOptionList,
    setDataServiceOptionList,
    setSelectedTipAmount,
    refScroll,
    rateText,
    onChangeComment: setComment,
    onUpload: setImageUploaded,
    onDeleteImage: (index: number) =>
      setImageUploaded((list) => list.filter((_, at) => at !== index)),
    onShow: () => setVisible(true),
    offShow: () => setVisible(false),
    goToETips,
    onAgreeContacted,
    onClose: () => {
      setVisibleUserName(false);
      setVisibleEmail(false);
    },
    reloadProfile: async () => {
      await refetchProfile();
    },
    onSubmit,
    onCloseSuccess,
    onBackHome,
  };
}
