/*
 * Asks the user to tick a box, sends the current week for transfer and swaps the form for a
 * success screen. Progress and success come from the transfer state in the store, so a success
 * left there by an earlier transfer would show at once; whoever opens this view has to reset that
 * state first. A failure arrives as the store's last action and becomes a warning, while the form
 * stays in place for another try.
 */
import { useRef, useState } from 'react';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import SuccessIcon from '../../components/icons/SuccessIcon';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_GREEN } from '../../kit/Button';
import CheckBox from '../../kit/CheckBox';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED } from '../../store/slices/missionTimeTrackingRequests';
import { hideModal } from '../../store/slices/modalActions';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { transferTimeReportsToKelvora } from './transferActions';
import { transferRange } from './weekRange';

export interface TransferTimeReportUnsignedViewProps {
  /**
   * Called when the user leaves the success screen by its button, not at the moment the transfer
   * succeeds.
   */
  onTransferTimeReportSuccess?: () => void;
}

/** The unsigned way: the agency mails the user the proof of activity to have it signed. */
export default function TransferTimeReportUnsignedView({
  onTransferTimeReportSuccess,
}: TransferTimeReportUnsignedViewProps) {
  const dispatch = useAppDispatch();
  // Any day of the week will do, since the range is worked out on sending: 2026-12-30 gives
  // 2026-12-28 to 2027-01-03.
  const currentDay = useAppSelector((state) => state.missionTimeTracking.currentDay);
  const missionId = useAppSelector((state) => state.mission.mission?.id);
  const { sending, success } = useAppSelector((state) => state.missionTimeTrackingTransfer);
  // Only displayed, to show the user the address; the transfer is dispatched with the mission and
  // the range alone.
  const email = useAppSelector((state) => state.user.user?.email);
  // Lives as long as the view is mounted, so the tick survives a failed transfer and the user can
  // send again directly.
  const [confirmed, setConfirmed] = useState(false);
  // A ref, because remembering the last action seen must not cause a render.
  const lastAction = useRef<unknown>(null);

  useStoreSubscription((store) => {
    const action = store.getState().lastAction;
    // Compared by identity, so one rejected transfer gives one warning even if the callback runs
    // again with the same last action.
    if (action === lastAction.current) return;
    // Stored before the dispatch below, which changes the store and may run this callback again
    // before it has finished.
    lastAction.current = action;
    if (action.type === TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED) {
      store.dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')));
    }
  });

  const send = () => {
    // Without a mission in the store there is nothing to address, and the click has no effect.
    if (missionId === undefined) return;
    // The promise is not awaited: success comes back through the transfer state and a rejection
    // through the subscription above.
    void dispatch(transferTimeReportsToKelvora({ missionId, range: transferRange(currentDay) }));
  };

  const close = () => {
    // Hidden first, so that a modal opened by the callback is not closed again.
    dispatch(hideModal());
    onTransferTimeReportSuccess?.();
  };

  if (success) {
    return (
      <div className="TransferTimeReportUnsignedView TransferTimeReportUnsignedView-success">
        <SuccessIcon className="TransferTimeReportUnsignedView_icon" width={72} height={72} />
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
          {translate('modals:transferTimeReportUnsigned.successView.headline')}
        </Headline>
        <p className="TransferTimeReportUnsignedView_text">
          <strong className="TransferTimeReportUnsignedView_important">
            {translate('modals:transferTimeReportUnsigned.successView.textBold')}
          </strong>
          {translate('modals:transferTimeReportUnsigned.successView.text')}
        </p>
        <Button style={BUTTON_STYLE_BLUE} onClick={close}>
          {translate('modals:transferTimeReportUnsigned.successView.button')}
        </Button>
      </div>
    );
  }

  // During a request the overlay lies over the form, which stays mounted; the button's own
  // disabled state follows the tick alone.
  return (
    <div className="TransferTimeReportUnsignedView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('modals:transferTimeReportUnsigned.default.headline')}
        <span className="TransferTimeReportUnsignedView_noWrap">
          {translate('modals:transferTimeReportUnsigned.default.headlinePart2')}
        </span>
        {translate('modals:transferTimeReportUnsigned.default.headlinePart3')}
      </Headline>
      <p className="TransferTimeReportUnsignedView_text">
        {translate('modals:transferTimeReportUnsigned.default.text')}
      </p>
      <CheckBox
        className="TransferTimeReportUnsignedView_checkBox"
        label={translate('modals:transferTimeReportUnsigned.default.checkbox')}
        checked={confirmed}
        onChange={(event) => setConfirmed(event.target.checked)}
      />
      <Button
        style={BUTTON_STYLE_GREEN}
        trackingId="button_timeTracking_send-unsigned-report"
        disabled={!confirmed}
        onClick={send}
      >
        {translate('modals:transferTimeReportUnsigned.default.sendButton')}
      </Button>
      {email ? <p className="TransferTimeReportUnsignedView_email">{email}</p> : null}
      {sending ? <LoadingOverlay /> : null}
    </div>
  );
}
