import { useCallback, useEffect, useState } from 'react';

import { buildOptionList, type FeedbackOptionEntry } from '../../rules/ratings';
import { NO_ERRORS, type FeedbackErrors } from '../../rules/submission';
import type { FeedbackQuestions } from '../../types';

const foodOptions = (questions?: FeedbackQuestions) =>
  buildOptionList(questions?.foodCompliment, questions?.foodImprovement);
const serviceOptions = (questions?: FeedbackQuestions) =>
  buildOptionList(questions?.serviceCompliment, questions?.serviceImprovement);

/**
 * The form's two topics, food and service: each a rating, its picked options and its text, and
 * the marks a failed check left on them (gone as soon as any of them changes).
 */
export function useFeedbackTopics(questions: FeedbackQuestions | undefined) {
  const [starFoodExperience, setStarFood] = useState(0);
  const [inputFoodComment, setInputFoodComment] = useState('');
  const [dataFoodOptionList, setDataFoodOptionList] = useState<FeedbackOptionEntry[]>([]);
  const [starServiceExperience, setStarService] = useState(0);
  const [inputServiceComment, setInputServiceComment] = useState('');
  const [dataServiceOptionList, setDataServiceOptionList] = useState<FeedbackOptionEntry[]>([]);
  const [errorList, setErrorList] = useState<FeedbackErrors>(NO_ERRORS);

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

  return {
    food: { star: starFoodExperience, list: dataFoodOptionList, comment: inputFoodComment },
    service: {
      star: starServiceExperience,
      list: dataServiceOptionList,
      comment: inputServiceComment,
    },
    errorList,
    setErrorList,
    setStarFoodExperience,
    setStarServiceExperience,
    setInputFoodComment,
    setInputServiceComment,
    setDataFoodOptionList,
    setDataServiceOptionList,
  };
}
