/*
 * Asks the user to confirm one subscription change and passes the decision to the caller. The type
 * picks between two bodies: switching off shows a question, an explanation and an optional reason,
 * switching on shows a question with a link to the privacy page. Accepting hides the modal and
 * calls onClickAccept; closing only hides it, so the caller hears nothing.
 */
import { useState } from 'react';
import { translate } from '../../app/i18n';
import { buildWebsiteUrl, WEBSITE_PATH_PRIVACY } from '../../app/websiteLinks';
import Modal from '../../components/Modal/Modal';
import { getEnumOptions } from '../../enums/labels';
import { EMAIL_UNSUBSCRIBE_REASONS } from '../../enums/subscriptions';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import SelectBox from '../../kit/SelectBox';
import { useAppDispatch } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import {
  SUBSCRIPTION_OPT_OUT,
  type SubscriptionChangeType,
  type SubscriptionName,
} from './subscriptionNames';

// A type, not an interface: the modal registry keeps props in an indexed record.
export type SubscriptionChangeModalProps = {
  /**
   * Becomes part of the translation keys: jobOffer leads to
   * user:subscriptions.jobOffer.modalOptOutQuestion, so a new name needs its own texts.
   */
  name: SubscriptionName;
  type: SubscriptionChangeType;
  /** Gets the chosen opt-out reason, "" when none. */
  onClickAccept: (reason: string) => void;
};

/** Asks to confirm switching one subscription on or off; nothing changes until accepted. */
export default function SubscriptionChangeModal({
  name,
  type,
  onClickAccept,
}: SubscriptionChangeModalProps) {
  const dispatch = useAppDispatch();
  // Starts as "", which stands for no choice, so the reason stays optional. The state lives with
  // the mounted modal and is not carried over to a later one.
  const [reason, setReason] = useState('');
  // The initialiser builds the options once per mount, not again on each change of the reason.
  const [reasonOptions] = useState(() =>
    getEnumOptions('emailOptOutReasons', EMAIL_UNSUBSCRIBE_REASONS),
  );
  const optOut = type === SUBSCRIPTION_OPT_OUT;

  const accept = () => {
    // Hiding comes first, so the modal state is already cleared when the caller's change runs.
    dispatch(hideModal());
    // Switching on has no reason field, so "" is passed whatever the state holds.
    onClickAccept(optOut ? reason : '');
  };

  return (
    <Modal
      className="SubscriptionChangeModal"
      title={translate('user:subscriptions.modalTitle')}
      onCloseModal={() => dispatch(hideModal())}
    >
      {optOut ? (
        <>
          <p>{translate(`user:subscriptions.${name}.modalOptOutQuestion`)}</p>
          <p>{translate(`user:subscriptions.${name}.modalOptOutInfo`)}</p>
          <SelectBox
            className="SubscriptionChangeModal_reason"
            name="optOutReason"
            label={translate('user:subscriptions.modalOptOutReason')}
            emptyOption={translate('user:subscriptions.modalEmptyOption')}
            options={reasonOptions}
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        </>
      ) : (
        <p>
          {translate(`user:subscriptions.${name}.modalOptInQuestion`)}{' '}
          <a href={buildWebsiteUrl(WEBSITE_PATH_PRIVACY)} target="_blank" rel="noopener noreferrer">
            {translate('user:subscriptions.modalOptInLink')}
          </a>
        </p>
      )}
      <div className="SubscriptionChangeModal_actions">
        <Button style={BUTTON_STYLE_BLUE} onClick={accept}>
          {translate(
            optOut ? 'user:subscriptions.modalOptOutButton' : 'user:subscriptions.modalOptInButton',
          )}
        </Button>
      </div>
    </Modal>
  );
}
