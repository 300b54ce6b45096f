import { useImperativeHandle, useState, type MouseEvent, type Ref } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import TextArea from '../../components/TextArea/TextArea';
import { CONTRACT_TYPE_V } from '../../enums/offers';
import { USER_TYPE_CAREGIVER, USER_STATUS_ACTIVE } from '../../enums/users';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Panel, { PANEL_STYLE_GRAY } from '../../kit/Panel';
import type { Offer } from '../../resourceMappers/Offer';
import { useAppSelector } from '../../store/hooks';
import type { User } from '../../utils/userTypes';
import ContactWithAvatar from '../cards/ContactWithAvatar';
import './ContactAndApplicationModal.css';

export const MESSAGE_MAX_LENGTH = 3000;

/** What the modal asks of its template: the text as typed so far. */
export interface ContactTemplateHandle {
  getMessage: () => string;
}

export interface ContactAndApplicationModalTemplateProps {
  isApplication?: boolean;
  message?: string;
  offer: Offer;
  onClickButton: (event: MouseEvent<HTMLButtonElement>) => void;
  ref?: Ref<ContactTemplateHandle>;
}

const TEXTS = 'modals:contactAndApplication';

// The first reason that holds: another target group, then activation, then an application.
function blockingReason(user: User | null, offer: Offer, applied: boolean): I18nKey | null {
  if (user && user.type !== offer.targetGroup) return `${TEXTS}.infoWrongTargetGroup`;
  if (user && user.status !== USER_STATUS_ACTIVE) return `${TEXTS}.infoNotActivated`;
  if (applied) return `${TEXTS}.infoAlreadyAppliedFor`;
  return null;
}

function placeholderOf(isApplication: boolean, offer: Offer): I18nKey {
  if (!isApplication) return `${TEXTS}.placeholderMessage`;
  if (offer.targetGroup !== USER_TYPE_CAREGIVER) return `${TEXTS}.placeholderApplyDoctor`;
  // No offer schema allows "v" today; the honorarium text waits for such offers.
  return (offer.contractType as string) === CONTRACT_TYPE_V
    ? `${TEXTS}.placeholderApplyCaregiverHonorar`
    : `${TEXTS}.placeholderApplyCaregiver`;
}

/** The agent, the text area and the send button, or the reason why this user may not send. */
export default function ContactAndApplicationModalTemplate({
  isApplication: givenIsApplication = true,
  message: givenMessage = '',
  offer,
  onClickButton,
  ref,
}: ContactAndApplicationModalTemplateProps) {
  const user = useAppSelector((state) => state.user.user);
  const readOffer = useAppSelector((state) => state.offer.offer);
  const reading = useAppSelector((state) => state.offer.fetching);
  const [isApplication] = useState(givenIsApplication);
  const [message, setMessage] = useState(givenMessage);

  useImperativeHandle(ref, () => ({ getMessage: () => message }), [message]);

  // While the page reads the offer again (after a sign-in here) nobody knows yet if it is open.
  const waiting = reading || readOffer === null;
  const reason = waiting ? null : blockingReason(user, offer, readOffer.userApplied === true);
  const disabled = waiting || reason !== null;

  return (
    <div className="ContactAndApplicationModalTemplate">
      <Panel style={PANEL_STYLE_GRAY} withRoundCorners>
        <ContactWithAvatar agent={offer.agent} />
      </Panel>
      <TextArea
        name="message"
        className="ContactAndApplicationModalTemplate_message"
        value={message}
        maxLength={MESSAGE_MAX_LENGTH}
        showMaxLengthLabel
        placeholder={translate(placeholderOf(isApplication, offer))}
        disabled={disabled}
        onChange={(event) => setMessage(event.target.value)}
      />
      {reason ? (
        <p className="ContactAndApplicationModalTemplate_reason">{translate(reason)}</p>
      ) : null}
      <Button
        style={BUTTON_STYLE_BLUE}
        className="ContactAndApplicationModalTemplate_button"
        disabled={disabled || message === ''}
        onClick={onClickButton}
      >
        {translate(isApplication ? `${TEXTS}.buttonApply` : `${TEXTS}.buttonMessage`)}
      </Button>
    </div>
  );
}
