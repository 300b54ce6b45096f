/*
 * Shows one modal with two faces: first the choice between the two ways, then, for the e-mail way,
 * the view that sends the week. The signed way leaves this modal by opening the wizard in its
 * place. Closing by the frame and closing by the e-mail view's own button are separate paths; both
 * hide the modal first and then report a finished e-mail transfer to the opener.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../app/i18n';
import { MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA } from '../../app/modals/modalTypes';
import Modal from '../../components/Modal/Modal';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import Panel from '../../kit/Panel';
import type { Clinic } from '../../resourceMappers/Mission';
import type { AppDispatch } from '../../store';
import { hideModal, showModal } from '../../store/slices/modalActions';
import type { User } from '../../utils/userTypes';
import type { TimeReport } from '../timeTracking';
import TransferTimeReportUnsignedView from './TransferTimeReportUnsignedView';
import { resetTransferTimeReportsToKelvora } from './transferActions';
import { weekTitleValues } from './weekRange';
import './TransferTimeReports.css';

/** What the week list hands over when it opens the choice (a type, so that it fits the store). */
export type TransferTimeReportsChooseTypeOwnProps = {
  clinic: Clinic;
  user: User;
  timeReportsOfWeek: TimeReport[];
  /**
   * Gives the week in the title and goes on to the wizard. The e-mail view reads its day from the
   * store instead, so both have to name the same week.
   */
  currentDay: string;
  missionId: string;
  /**
   * Not called here, only handed to the wizard under another name.
   */
  onTransferTimeReportSignedSuccess?: () => void;
  onTransferTimeReportUnsignedSuccess?: () => void;
};

/**
 * These two come on top of what the opener hands over; success tells whether the transfer has gone
 * through.
 */
export type TransferTimeReportsChooseTypeProps = TransferTimeReportsChooseTypeOwnProps & {
  success: boolean;
  dispatch: AppDispatch;
};

/** The signed wizard gets the week with its own success callback in place of the two. */
export type TransferTimeReportsToKelvoraProps = Omit<
  TransferTimeReportsChooseTypeOwnProps,
  'onTransferTimeReportSignedSuccess' | 'onTransferTimeReportUnsignedSuccess'
> & {
  onTransferTimeReportSuccess?: () => void;
};

/** Lets the user choose how the clinic confirms the week: signed on the device, or by e-mail. */
export default function TransferTimeReportsChooseType(props: TransferTimeReportsChooseTypeProps) {
  // What remains in week is just the data the wizard needs. Dispatch, success and both callbacks
  // are taken out, so they do not travel into the wizard's props.
  const {
    success,
    dispatch,
    onTransferTimeReportSignedSuccess,
    onTransferTimeReportUnsignedSuccess,
    ...week
  } = props;
  // Nothing sets this back to false, so the way back to the choice is to open the modal anew.
  const [unsignedChosen, setUnsignedChosen] = useState(false);
  // The frame calls back after its exit, so the outcome is read when it does.
  const outcome = useRef({ success, unsignedChosen, onTransferTimeReportUnsignedSuccess });
  // Runs after a render in which one of the three changed, so a close handler the frame kept from
  // an earlier render still finds the latest values.
  useEffect(() => {
    outcome.current = { success, unsignedChosen, onTransferTimeReportUnsignedSuccess };
  }, [success, unsignedChosen, onTransferTimeReportUnsignedSuccess]);

  // Leaves the transfer state untouched; only the e-mail way resets it.
  const chooseSigned = () => {
    const wizardProps: TransferTimeReportsToKelvoraProps = {
      ...week,
      onTransferTimeReportSuccess: onTransferTimeReportSignedSuccess,
    };
    dispatch(showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA, wizardProps));
  };

  const chooseUnsigned = () => {
    setUnsignedChosen(true);
    // Clears a success from an earlier transfer. Left in place, it would show the success screen
    // at once and make closing count as a finished transfer.
    dispatch(resetTransferTimeReportsToKelvora());
  };

  // Closed first, so that a modal the callback opens stays open.
  const closeModal = () => {
    // Read before the dispatch, so that nothing hiding the modal sets off can alter the decision
    // below.
    const current = outcome.current;
    dispatch(hideModal());
    // Success alone is not enough: with a success left from earlier and the choice still showing,
    // closing must not call back. Both true means that the e-mail way was taken and went through.
    if (current.success && current.unsignedChosen) current.onTransferTimeReportUnsignedSuccess?.();
  };

  // The e-mail view gets the callback too, because its button hides the modal through the store
  // and does not pass through closeModal.
  return (
    <Modal
      title={translate(
        'modals:transferTimeReportsChooseType.week',
        weekTitleValues(week.currentDay),
      )}
      className="TransferTimeReportsChooseType_container"
      onCloseModal={closeModal}
    >
      {unsignedChosen ? (
        <TransferTimeReportUnsignedView
          onTransferTimeReportSuccess={onTransferTimeReportUnsignedSuccess}
        />
      ) : (
        <div className="TransferTimeReportsChooseType">
          <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
            {translate('modals:transferTimeReportsChooseType.headline')}
          </Headline>
          <p className="TransferTimeReportsChooseType_text">
            {translate('modals:transferTimeReportsChooseType.signature.text1')}
            <span className="TransferTimeReportsChooseType_clinicText">
              {translate('modals:transferTimeReportsChooseType.signature.text2')}
            </span>
            <strong>{translate('modals:transferTimeReportsChooseType.signature.textBold')}</strong>
          </p>
          <Button
            style={BUTTON_STYLE_BLUE}
            trackingId="button_timeTracking_choose-send-time-report-signed"
            onClick={chooseSigned}
          >
            {translate('modals:transferTimeReportsChooseType.signature.button')}
          </Button>
          <Panel withStrongShadow className="TransferTimeReportsChooseType_email">
            <strong className="TransferTimeReportsChooseType_emailTitle">
              {translate('modals:transferTimeReportsChooseType.email.title')}
            </strong>
            <p className="TransferTimeReportsChooseType_emailDescription">
              {translate('modals:transferTimeReportsChooseType.email.description')}
            </p>
            <Button
              style={BUTTON_STYLE_BLUE_DARK_OUTLINE}
              trackingId="button_timeTracking_choose-send-time-report-unsigned"
              onClick={chooseUnsigned}
            >
              {translate('modals:transferTimeReportsChooseType.email.button')}
            </Button>
          </Panel>
        </div>
      )}
    </Modal>
  );
}
