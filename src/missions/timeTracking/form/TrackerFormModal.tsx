/*
 * Shows the time report form in a modal and turns its submit into one request: an update in edit
 * mode, otherwise the creation of a report. The type of the settled action decides what follows. A
 * refusal raises a warning and leaves the modal open, so the shift can be corrected and sent
 * again. A success closes the modal, raises a notice and then hands the report to the opener.
 */
import type { MouseEvent } from 'react';
import { translate } from '../../../app/i18n';
import Modal from '../../../components/Modal/Modal';
import { MODE_DUPLICATE, MODE_EDIT } from '../../../enums/missions';
import { fulfilledType } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../../store/slices/notificationActions';
import { sendTimeReport, updateTimeReport, type TimeReportBody } from '../timeReportActions';
import { refusalMessageKey } from './errorMessage';
import TrackerForm from './TrackerForm';
import type { TrackerFormAction, TrackerFormData } from './types';

// A type, not an interface: the registry's props table takes records of this shape.
export type TrackerFormModalProps = {
  action: TrackerFormAction;
  missionId: string;
  formData: TrackerFormData;
  currentDay: string;
  jobTypes: readonly string[];
  onSubmit?: (report: TimeReportBody) => void;
};

function requestOf(action: TrackerFormAction, report: TimeReportBody, missionId: string) {
  // The id goes to the update as its own argument and stays out of the body; a duplicate drops it
  // as well.
  const { id, ...withoutId } = report;
  if (action === MODE_EDIT) return updateTimeReport(withoutId, id ?? '');
  if (action === MODE_DUPLICATE) {
    // A copy is a new report: what the agency set on the original stays behind.
    const copy = { ...withoutId };
    delete copy.submitted;
    delete copy.submittedAt;
    delete copy.signer;
    return sendTimeReport(copy);
  }
  // Spread first, so the mission's id replaces a contractId in the report. A duplicate keeps the
  // contractId it brought along.
  return sendTimeReport({ ...report, contractId: missionId });
}

/** The registry's entry: records, changes or duplicates one shift. */
export default function TrackerFormModal({
  action,
  missionId,
  formData,
  currentDay,
  jobTypes,
  onSubmit,
}: TrackerFormModalProps) {
  const dispatch = useAppDispatch();

  const close = (event?: MouseEvent<HTMLElement>) => {
    event?.preventDefault();
    dispatch(hideModal());
  };

  const save = async (report: TimeReportBody) => {
    const request = requestOf(action, report, missionId);
    const settled = await dispatch(request);
    // A refusal arrives here as a settled action with a payload, not as an exception, so the type
    // has to be compared.
    if (settled.type !== fulfilledType(request.type)) {
      dispatch(
        addNotification(NOTIFICATION_TYPE_WARNING, translate(refusalMessageKey(settled.payload))),
      );
      return;
    }
    dispatch(hideModal());
    dispatch(
      addNotification(
        NOTIFICATION_TYPE_SUCCESS,
        translate('missions:timeTracking.notification.timeReportSaved'),
      ),
    );
    // The opener gets the report as the form built it, not the body sent: the fields deleted for a
    // duplicate are still on it.
    onSubmit?.(report);
  };

  return (
    <Modal
      title={translate(`missions:timeTracking.modal.title.${action}`)}
      className="TrackerFormModal"
      onCloseModal={close}
    >
      <TrackerForm
        formData={formData}
        currentDay={currentDay}
        jobTypes={jobTypes}
        onSubmit={(report) => void save(report)}
        onCancel={close}
      />
    </Modal>
  );
}
