import { AppHeader, ScreenContainer } from '@components';
import { useAppNavigation, useAppSelector } from '@core/hooks';
import { eFeedbackAction, useAppDispatch } from '@core/store';
import { LoginRequest } from '@shell';

import { InputDetailTab } from '../InputDetailTab/InputDetailTab';
import { FULL_WIDTH_SCREEN } from '../../components/constants';

/** Feedback on other matters: an optional outlet and visit date before the form. */
export function EFeedbackScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const onBack = () => {
    dispatch(eFeedbackAction.clear());
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScreenContainer
      testID="efeedback-other"
      style={FULL_WIDTH_SCREEN}
      header={<AppHeader headerT18n="e_feedback:provide" onLeftClick={onBack} />}
    >
      {isSignedIn ? <InputDetailTab type="other" /> : <LoginRequest />}
    </ScreenContainer>
  );
}
