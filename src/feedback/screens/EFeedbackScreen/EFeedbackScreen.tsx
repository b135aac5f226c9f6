import { FeedbackEntryScreen } from '../../components/FeedbackEntryScreen';
import { InputDetailTab } from '../InputDetailTab/InputDetailTab';

/** Feedback on other matters: an optional outlet and visit date before the form. */
export function EFeedbackScreen() {
  return (
    <FeedbackEntryScreen headerT18n="e_feedback:provide" testID="efeedback-other">
      <InputDetailTab type="other" />
    </FeedbackEntryScreen>
  );
}
