/*
 * Shows the subscription switches and saves each change the user accepts. A click on a switch
 * opens the change modal; accepting it runs apply, which shows the new states at once and sends
 * them through updatePublicUser or updateUser. The store subscription then waits for the outcome
 * of that write and either reports success or puts the earlier states back with a warning. Two
 * refs link these steps: one holds the latest states, the other the states to return to.
 */
import { useRef, useState } from 'react';
import { URL_PARAM_SF_TOKEN } from '../../api/constants';
import { translate } from '../../app/i18n';
import { MODAL_TYPE_SUBSCRIPTION_CHANGE } from '../../app/modals/modalTypes';
import { LoadingOverlay } from '../../app/overlays';
import { updateUser } from '../../app/session/updateUser';
import { USER_STATUS_ACTIVE } from '../../enums/users';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch } from '../../store/hooks';
import { showModal } from '../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import { getQueryParameter } from '../../utils/queryParameter';
import type { UserSubscriptions } from '../../utils/userTypes';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { UPDATE_ORIGIN_PROFILE } from '../updateOrigin';
import { updatePublicUser } from './publicUserActions';
import SubscriptionCenterOption from './SubscriptionCenterOption';
import type { SubscriptionChangeModalProps } from './SubscriptionChangeModal';
import {
  ACTIVE_ONLY_SUBSCRIPTIONS,
  SUBSCRIPTION_NAMES,
  SUBSCRIPTION_OPT_IN,
  SUBSCRIPTION_OPT_OUT,
  subscriptionsOf,
  type SubscriptionName,
} from './subscriptionNames';
import { subscriptionSaveOutcomeOf } from './subscriptionReplies';
import { subscriptionUpdateOf } from './subscriptionUpdate';

/** The fields of the subject user that the switches read. */
export interface SubscriptionSubject {
  id?: unknown;
  type?: unknown;
  status?: unknown;
  subscriptions?: unknown;
}

export interface SubscriptionOptionsProps {
  subject: SubscriptionSubject;
  /**
   * Selects the write for the user named by the address token, and also shows the full set of
   * switches whatever the status.
   */
  isPublicSubscriptions: boolean;
  saving: boolean;
}

/** The switches; their states start from the subject and change only through accepted changes. */
export default function SubscriptionOptions({
  subject,
  isPublicSubscriptions,
  saving,
}: SubscriptionOptionsProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs on mount only, so a subject that changes later, for example through the
  // reply to a save, does not move the switches.
  const [subscriptions, setSubscriptions] = useState(() => subscriptionsOf(subject.subscriptions));
  // Read by the modal's accept handler and the store subscription, which outlive their render.
  const current = useRef(subscriptions);
  // The states before this view's write under way; null while none runs. Other writes are not ours.
  const beforeOwnWrite = useRef<UserSubscriptions | null>(null);

  // Keeps ref and state in step: the ref is readable at once by handlers from older renders, the
  // state causes the new render.
  const show = (next: UserSubscriptions) => {
    current.current = next;
    setSubscriptions(next);
  };

  useStoreSubscription((store) => {
    const previous = beforeOwnWrite.current;
    if (previous === null) return;
    const outcome = subscriptionSaveOutcomeOf(store.getState().lastAction);
    // The store changes for many other reasons while a write runs; those actions leave the
    // snapshot in place and the wait goes on.
    if (outcome === 'none') return;
    // Cleared before the notification is dispatched, because that dispatch can call this listener
    // again and the outcome must be handled once.
    beforeOwnWrite.current = null;
    if (outcome === 'saved') {
      dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, translate('user:notifications.success')));
      return;
    }
    // The switches show again what is stored.
    show(previous);
    dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('user:notifications.error')));
  });

  const apply = (name: SubscriptionName, checked: boolean, reason: string) => {
    // The snapshot must be taken before show replaces the ref. With marketing on and a request to
    // switch it off, it holds true, and a failed save shows true again.
    beforeOwnWrite.current = current.current;
    // Builds on the ref, not on the rendered states, so earlier accepted changes are kept: after
    // info went off, switching marketing on sends info false and marketing true.
    const next = { ...current.current, [name]: checked };
    show(next);
    const token = isPublicSubscriptions ? getQueryParameter(URL_PARAM_SF_TOKEN) : null;
    const body = subscriptionUpdateOf({ type: subject.type, subscriptions: next, reason, token });
    if (isPublicSubscriptions) {
      void dispatch(updatePublicUser(token ?? '', body));
    } else {
      void dispatch(updateUser(body, { origin: UPDATE_ORIGIN_PROFILE }));
    }
  };

  // Changes no state itself. The switch keeps its old position until the modal calls apply, and
  // closing the modal leaves nothing to undo.
  const requestChange = (name: SubscriptionName, checked: boolean) => {
    const props: SubscriptionChangeModalProps = {
      name,
      type: checked ? SUBSCRIPTION_OPT_IN : SUBSCRIPTION_OPT_OUT,
      onClickAccept: (reason) => apply(name, checked, reason),
    };
    dispatch(showModal(MODAL_TYPE_SUBSCRIPTION_CHANGE, { ...props }));
  };

  // A signed-in user who is not active loses the names in ACTIVE_ONLY_SUBSCRIPTIONS from view, but
  // their values still go out with each save because next holds the full set.
  const showsAll = isPublicSubscriptions || subject.status === USER_STATUS_ACTIVE;
  const shown = SUBSCRIPTION_NAMES.filter(
    (name) => showsAll || !ACTIVE_ONLY_SUBSCRIPTIONS.includes(name),
  );

  return (
    <div className="SubscriptionOptions">
      {saving ? <LoadingOverlay className="SubscriptionOptions_loading" /> : null}
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('user:subscriptions.headline')}
      </Headline>
      {shown.map((name) => (
        <SubscriptionCenterOption
          key={name}
          name={name}
          headline={translate(`user:subscriptions.${name}.headline`)}
          tooltip={translate(`user:subscriptions.${name}.tooltip`)}
          label={translate('user:subscriptions.email')}
          checked={subscriptions[name]}
          onChange={requestChange}
        />
      ))}
    </div>
  );
}
