import { useRef, useState, type MouseEvent } from 'react';
import { translate } from '../../app/i18n';
import LoadingOverlay from '../../app/overlays/LoadingOverlay';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import Modal from '../../components/Modal/Modal';
import { MISSION_STATUS_APPLIED, MISSION_STATUS_SENT } from '../../enums/missions';
import type { Offer } from '../../resourceMappers/Offer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import {
  resetOfferContactModalMessage,
  setOfferContactModalMessage,
} from '../../store/slices/offerContactModalData';
import {
  APPLY_TO_OFFER_FULFILLED,
  APPLY_TO_OFFER_REJECTED,
  SEND_OFFER_MESSAGE_FULFILLED,
  SEND_OFFER_MESSAGE_REJECTED,
} from '../../store/slices/offerEvents';
import { metaOf } from '../../store/slices/requestMeta';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { applyToOffer, sendOfferMessage } from './contactActions';
import ContactAndApplicationModalTemplate, {
  type ContactTemplateHandle,
} from './ContactAndApplicationModalTemplate';

// A type, not an interface: the registry's props are records.
export type ContactAndApplicationModalProps = {
  offer: Offer;
  /** "applied" asks a question about the offer instead of applying for it. */
  status?: string;
  isRestricted?: boolean;
};

const SENT: readonly string[] = [APPLY_TO_OFFER_FULFILLED, SEND_OFFER_MESSAGE_FULFILLED];
const FAILED: readonly string[] = [APPLY_TO_OFFER_REJECTED, SEND_OFFER_MESSAGE_REJECTED];
const NOT_FOUND = 404;

function statusOf(payload: unknown): unknown {
  const response: unknown =
    typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'response') : undefined;
  return typeof response === 'object' && response !== null
    ? Reflect.get(response, 'status')
    : undefined;
}

/** Applies for an offer or asks about it; a visitor signs in inside the modal first. */
export default function ContactAndApplicationModal({
  offer,
  status = MISSION_STATUS_SENT,
  isRestricted = true,
}: ContactAndApplicationModalProps) {
  const dispatch = useAppDispatch();
  // The offer of the modal's opening, whatever the page reads meanwhile.
  const [offerId] = useState(offer.id);
  const templateRef = useRef<ContactTemplateHandle>(null);
  const storedRestriction = useAppSelector((state) => state.modal.props.isRestricted);
  const storedMessage = useAppSelector((state) => state.offerContactModalData.messages[offerId]);
  const sending = useAppSelector(
    (state) => state.offerSendMessageEvent.sending || state.offerApplyEvent.sending,
  );
  const isApplication = status !== MISSION_STATUS_APPLIED;
  const restricted = typeof storedRestriction === 'boolean' ? storedRestriction : isRestricted;

  useStoreSubscription((store) => {
    const action = store.getState().lastAction;
    if (metaOf(action).offerId !== offerId) return;
    if (SENT.includes(action.type)) {
      dispatch(hideModal());
      dispatch(
        addNotification(NOTIFICATION_TYPE_SUCCESS, translate('global:notifications.success')),
      );
      dispatch(resetOfferContactModalMessage(offerId));
    } else if (FAILED.includes(action.type)) {
      const message =
        statusOf(action.payload) === NOT_FOUND
          ? 'offers:apply.error.offerNotFound'
          : 'global:notifications.warning';
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate(message)));
    }
  });

  const onClickButton = async (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    const message = templateRef.current?.getMessage() ?? '';
    if (isApplication) {
      dispatch(await applyToOffer(offerId, { message }));
    } else {
      dispatch(sendOfferMessage(offerId, { message }));
    }
  };

  // Only a shown template has a text to keep; closing the sign-in form keeps nothing.
  const onCloseModal = () => {
    const template = templateRef.current;
    if (template) {
      const message = template.getMessage();
      dispatch(
        message === ''
          ? resetOfferContactModalMessage(offerId)
          : setOfferContactModalMessage(offerId, message),
      );
    }
    dispatch(hideModal());
  };

  const template = (
    <ContactAndApplicationModalTemplate
      ref={templateRef}
      isApplication={isApplication}
      message={storedMessage}
      offer={offer}
      onClickButton={(event) => void onClickButton(event)}
    />
  );

  return (
    <Modal
      className="ContactAndApplicationModal"
      title={translate('offers:detail.modal.title')}
      onCloseModal={onCloseModal}
    >
      {restricted ? <RestrictedArea>{template}</RestrictedArea> : template}
      {sending ? <LoadingOverlay /> : null}
    </Modal>
  );
}
