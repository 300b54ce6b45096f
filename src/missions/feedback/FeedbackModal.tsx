import { useEffect, useRef, useState } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  SEND_FEEDBACK_EMAIL_FULFILLED,
  SEND_FEEDBACK_EMAIL_REJECTED,
} from '../../store/slices/feedback';
import { hideModal } from '../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import {
  sendFeedbackEmail,
  setFeedback,
  type FeedbackEmail,
  type FeedbackType,
} from './feedbackActions';
import RateAndComment, { RATE_AND_COMMENT_TRANSITION_MS } from './RateAndComment';
import type { Rating } from './ratings';

/** What the page hands over when it asks for feedback (a type, so that it fits the store). */
export type FeedbackModalProps = {
  headline: string;
  text: string;
  placeholderGood: string;
  placeholderNeutral: string;
  placeholderBad: string;
  /** A message key with a `{{rating}}` placeholder, translated only when sending. */
  emailSubjectKey?: I18nKey;
  feedbackType: FeedbackType;
};

/** Asks for feedback after a transfer and mails the answer to the agency. */
export default function FeedbackModal({
  emailSubjectKey,
  feedbackType,
  ...texts
}: FeedbackModalProps) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.feedback.sending);
  const [visibility, setVisibility] = useState<boolean | null>(null);
  const hiding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The store subscription keeps its first callback; it reads the type through a ref.
  const type = useRef(feedbackType);
  useEffect(() => {
    type.current = feedbackType;
  }, [feedbackType]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The first hide wins: the modal is closed once, never a modal opened after it.
  const hide = () => {
    if (hiding.current) return;
    hiding.current = true;
    setVisibility(false);
    hideTimer.current = setTimeout(() => dispatch(hideModal()), RATE_AND_COMMENT_TRANSITION_MS);
  };
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });

  const lastSeen = useRef<unknown>(null);
  useStoreSubscription((store) => {
    const action = store.getState().lastAction;
    if (action === lastSeen.current) return;
    lastSeen.current = action;
    if (action.type === SEND_FEEDBACK_EMAIL_FULFILLED) {
      store.dispatch(
        addNotification(NOTIFICATION_TYPE_SUCCESS, translate('global:notifications.feedback')),
      );
      store.dispatch(setFeedback(type.current));
      hideRef.current();
    } else if (action.type === SEND_FEEDBACK_EMAIL_REJECTED) {
      store.dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')));
    }
  });

  const submit = async (rating: Rating, comment: string) => {
    const body: FeedbackEmail = { text: comment };
    if (emailSubjectKey) body.subject = translate(emailSubjectKey, { rating: String(rating) });
    await dispatch(await sendFeedbackEmail(body));
  };

  return (
    <RateAndComment
      {...texts}
      componentVisibility={visibility}
      sending={sending}
      onSubmit={(rating, comment) => void submit(rating, comment)}
      onCancel={hide}
    />
  );
}
