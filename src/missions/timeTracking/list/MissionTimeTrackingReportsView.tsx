/*
 * Connects the week held in the store to TrackerList and lets FetchResultView pick what is drawn:
 * a loading list, the error view or the filled list. Create, edit and duplicate go through
 * openForm, which shows a modal and does nothing without the page's mission. Deletion skips the
 * modal and dispatches its request directly. A submitted form and a successful deletion both end
 * in onSubmitTimeReportSuccess, the one signal to the parent that reports have changed. The
 * transfer reads the same week and day from the store and passes them to its own modal.
 */
import { useCallback, useEffect } from 'react';
import { translate } from '../../../app/i18n';
import ErrorView from '../../../app/errors/ErrorView';
import {
  MODAL_TYPE_TRACKER_FORM,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
} from '../../../app/modals/modalTypes';
import LoadingOverlay from '../../../app/overlays/LoadingOverlay';
import FetchResultView from '../../../components/FetchResultView/FetchResultView';
import { MODE_CREATE, MODE_DUPLICATE, MODE_EDIT, type FormMode } from '../../../enums/missions';
import { fulfilledType } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createEmptyWeek } from '../../../store/slices/missionTimeTracking';
import { showModal } from '../../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../../store/slices/notificationActions';
import type { TrackerFormModalProps } from '../form/TrackerFormModal';
import type { TrackerFormData } from '../form/types';
import { removeTimeReport, type TimeReportBody } from '../timeReportActions';
import type { TimeReport } from '../types';
import { getTimeReportsOfWeek } from '../weekMapping';
import { getFirstDayOfWeek } from '../weeks';
import TrackerList from './TrackerList';

export interface MissionTimeTrackingReportsViewProps {
  /** The page's mission id: a stored mission of another id counts as none. */
  missionId: string;
  fetching: boolean;
  result?: object | null;
  error?: unknown;
  onErrorRefresh: () => void;
  /**
   * Gets the report from the form's onSubmit, but no argument after a deletion, so an
   * implementation must cope with undefined.
   */
  onSubmitTimeReportSuccess: (report?: TimeReportBody) => void;
  onTransferTimeReportSignedSuccess?: () => void;
  onTransferTimeReportUnsignedSuccess?: () => void;
}

// Sticky boxes measure again once the new week stands.
const RESIZE_DELAY_MS = 1;
/**
 * Created once at module level, so every loading render passes the same object to TrackerList.
 */
const LOADING_WEEK = createEmptyWeek();
const nothing = () => undefined;

/** The week list bound to the store: opens the form and the transfer, deletes at once. */
export default function MissionTimeTrackingReportsView({
  missionId,
  fetching,
  result,
  error,
  onErrorRefresh,
  onSubmitTimeReportSuccess,
  onTransferTimeReportSignedSuccess,
  onTransferTimeReportUnsignedSuccess,
}: MissionTimeTrackingReportsViewProps) {
  const dispatch = useAppDispatch();
  const currentWeek = useAppSelector((state) => state.missionTimeTracking.currentWeek);
  const currentDay = useAppSelector((state) => state.missionTimeTracking.currentDay);
  const sendingTimeReport = useAppSelector((state) => state.missionTimeTrackingReports.sending);
  const storedMission = useAppSelector((state) => state.mission.mission);
  const user = useAppSelector((state) => state.user.user);
  // From here on mission is either the page's own or null, and null blocks the form, duplication
  // and the transfer. A mission left in the store from another page therefore never supplies job
  // types or an id.
  const mission = storedMission?.id === missionId ? storedMission : null;
  // The scroll effect depends on the week's first day and not on currentDay, so choosing another
  // day within the same week does not scroll.
  const shownMonday = getFirstDayOfWeek(currentDay);

  // Once per week data shown, never on a re-render with the same week.
  useEffect(() => {
    // No event is scheduled during a fetch. Because fetching is a dependency, the effect runs
    // again when the fetch ends.
    if (fetching) return undefined;
    const timer = setTimeout(() => window.dispatchEvent(new Event('resize')), RESIZE_DELAY_MS);
    // Cancels a pending event when the week changes, a fetch begins or the view unmounts, so at
    // most one timer is pending.
    return () => clearTimeout(timer);
  }, [currentWeek, fetching]);

  // To the top when another week is shown; a re-read of the same week keeps the position.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [shownMonday]);

  const openForm = useCallback(
    (action: FormMode, formData: TrackerFormData) => {
      // Without the page's mission there is no id and there are no job types to give the form, so
      // the call ends silently.
      if (!mission) return;
      const props: TrackerFormModalProps = {
        action,
        missionId: mission.id,
        formData,
        currentDay,
        jobTypes: mission.jobTypes,
        // Closes over the parent's callback as it was when the modal was opened and hands on only
        // the report.
        onSubmit: (report) => onSubmitTimeReportSuccess(report),
      };
      dispatch(showModal(MODAL_TYPE_TRACKER_FORM, props));
    },
    [mission, currentDay, dispatch, onSubmitTimeReportSuccess],
  );

  // A new entry starts with its date alone; edit and duplicate pass the whole report as form data.
  const onCreate = useCallback((day: string) => openForm(MODE_CREATE, { date: day }), [openForm]);
  const onEdit = useCallback((report: TimeReport) => openForm(MODE_EDIT, report), [openForm]);
  const onDuplicate = useCallback(
    (report: TimeReport) => {
      // openForm has the same check, but it would come too late here: the success notification
      // would appear although no form opens.
      if (!mission) return;
      dispatch(
        addNotification(
          NOTIFICATION_TYPE_SUCCESS,
          translate('missions:timeTracking.notification.timeReportDuplicated'),
        ),
      );
      openForm(MODE_DUPLICATE, report);
    },
    [mission, dispatch, openForm],
  );

  const onDelete = useCallback(
    async (report: TimeReport) => {
      const request = removeTimeReport(report.id);
      const settled = await dispatch(request);
      // The awaited dispatch yields an action whose type tells the outcome. Anything but the
      // fulfilled type of this request counts as a failure: a warning is shown, and the return
      // keeps the parent from being told of a change.
      if (settled.type !== fulfilledType(request.type)) {
        dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')));
        return;
      }
      dispatch(
        addNotification(
          NOTIFICATION_TYPE_SUCCESS,
          translate('missions:timeTracking.notification.timeReportRemoved'),
        ),
      );
      onSubmitTimeReportSuccess();
    },
    [dispatch, onSubmitTimeReportSuccess],
  );

  const onTransferButtonClick = () => {
    // The modal needs the clinic and id of the mission as well as the user, so nothing opens until
    // both are in the store.
    if (!mission || !user) return;
    dispatch(
      showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, {
        clinic: mission.clinic,
        user,
        timeReportsOfWeek: getTimeReportsOfWeek(currentWeek),
        currentDay,
        onTransferTimeReportSignedSuccess,
        onTransferTimeReportUnsignedSuccess,
        missionId: mission.id,
      }),
    );
  };

  // Used for a failed and for an empty result alike, so a missing result also offers the refresh.
  const errorView = () => <ErrorView error={error} onClickRefresh={onErrorRefresh} />;
  // While fetching, the list gets an empty week, no-op callbacks and transferable set to false, so
  // nothing can be edited or transferred from the placeholder. On success, transferable follows
  // the presence of the mission, and the overlay lies over the list for as long as a report is
  // being sent.
  return (
    <FetchResultView
      fetching={fetching}
      result={result}
      error={error}
      onFetching={() => (
        <TrackerList
          timeReportDataCurrentWeek={LOADING_WEEK}
          currentDay={currentDay}
          loading
          transferable={false}
          onEdit={nothing}
          onDuplicate={nothing}
          onDelete={nothing}
          onCreate={nothing}
          onTransferButtonClick={nothing}
        />
      )}
      onError={errorView}
      onEmpty={errorView}
      onSuccess={() => (
        <>
          <TrackerList
            timeReportDataCurrentWeek={currentWeek}
            currentDay={currentDay}
            missionDateRange={mission ? { from: mission.dateFrom, to: mission.dateTo } : undefined}
            missionAllJobTypes={mission?.jobTypes}
            transferable={mission !== null}
            onEdit={onEdit}
            onDuplicate={onDuplicate}
            onDelete={(report) => void onDelete(report)}
            onCreate={onCreate}
            onTransferButtonClick={onTransferButtonClick}
          />
          {sendingTimeReport ? <LoadingOverlay /> : null}
        </>
      )}
    />
  );
}
