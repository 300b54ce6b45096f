/*
 * Opens the feedback modal after a transfer, provided the gating finds the stored date old enough
 * or missing. The dispatched function reads the list from the store, and only when a prompt is due
 * are its props built from the table of text keys. Nothing is recorded here: showing the prompt is
 * not the same as giving feedback.
 */
import { translate, type I18nKey } from '../../../app/i18n';
import { MODAL_TYPE_FEEDBACK } from '../../../app/modals/modalTypes';
import { showModal } from '../../../store/slices/modalActions';
import type { FunctionAction } from '../../../store/types';
import { FeedbackType } from '../../feedback/feedbackActions';
import type { FeedbackModalProps } from '../../feedback/FeedbackModal';
import { shouldAskForFeedback } from './feedbackGating';

/**
 * Derived from the modal's props, so a prop added there must get a key in each entry below before
 * this compiles. The kind is left out because it is passed through as it is.
 */
type PromptKeys = Record<Exclude<keyof FeedbackModalProps, 'feedbackType'>, I18nKey>;

/**
 * The record over the kinds makes the compiler demand an entry for a new one, so the lookup needs
 * no fallback.
 */
const KEYS_OF_TYPE: Readonly<Record<FeedbackType, PromptKeys>> = {
  [FeedbackType.missionTimeTracking]: {
    text: 'missions:transferTimeReportsUnsignedFeedbackModal.text',
    headline: 'missions:transferTimeReportsUnsignedFeedbackModal.headline',
    placeholderGood: 'missions:transferTimeReportsUnsignedFeedbackModal.placeholderGood',
    placeholderNeutral: 'missions:transferTimeReportsUnsignedFeedbackModal.placeholderNeutral',
    placeholderBad: 'missions:transferTimeReportsUnsignedFeedbackModal.placeholderBad',
    emailSubjectKey: 'missions:transferTimeReportsUnsignedFeedbackModal.subject',
  },
  [FeedbackType.missionDigitalApprovement]: {
    text: 'missions:transferTimeReportsSignedFeedbackModal.text',
    headline: 'missions:transferTimeReportsSignedFeedbackModal.headline',
    placeholderGood: 'missions:transferTimeReportsSignedFeedbackModal.placeholderGood',
    placeholderNeutral: 'missions:transferTimeReportsSignedFeedbackModal.placeholderNeutral',
    placeholderBad: 'missions:transferTimeReportsSignedFeedbackModal.placeholderBad',
    emailSubjectKey: 'missions:transferTimeReportsSignedFeedbackModal.subject',
  },
};

/** The prompt's props: texts translated now, the subject left a key for the mail. */
export function feedbackModalProps(feedbackType: FeedbackType): FeedbackModalProps {
  const keys = KEYS_OF_TYPE[feedbackType];
  return {
    text: translate(keys.text),
    headline: translate(keys.headline),
    placeholderGood: translate(keys.placeholderGood),
    placeholderNeutral: translate(keys.placeholderNeutral),
    placeholderBad: translate(keys.placeholderBad),
    emailSubjectKey: keys.emailSubjectKey,
    feedbackType,
  };
}

/** After a transfer: asks for feedback of the kind unless it was given too recently. */
export function askForFeedback(feedbackType: FeedbackType): FunctionAction<void> {
  // The state is read on dispatch, not when the action is created, so feedback stored in between
  // still counts.
  return (dispatch, getState) => {
    // With an interval of 100 days, 99 days end here without a dispatch, while 100 days or no date
    // go on to the modal.
    if (!shouldAskForFeedback(feedbackType, getState().feedbackList.feedbackList)) return;
    dispatch(showModal(MODAL_TYPE_FEEDBACK, feedbackModalProps(feedbackType)));
  };
}
