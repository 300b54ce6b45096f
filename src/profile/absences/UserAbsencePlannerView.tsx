/*
 * Holds the state of an absence request and switches between form, loading overlay and thank-you
 * view. Edits pass through `update`, which keeps a ref and the React state in step. Submitting
 * validates the ref's values and dispatches the request only when no error is found. The outcome
 * comes back through the store subscription, which reacts only while a request sent from here is
 * open.
 */
import { useRef, useState } from 'react';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CREATE_ABSENCES_FULFILLED, CREATE_ABSENCES_REJECTED } from '../../store/slices/absences';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import {
  absencesOf,
  hasAbsenceFormErrors,
  validateAbsenceForm,
  type AbsenceForm,
  type AbsenceFormErrors,
} from './absenceRequest';
import AbsenceRequestForm from './AbsenceRequestForm';
import { emptyAbsenceRow, rowsAfterChange, type AbsenceRow } from './absenceRows';
import { createAbsences } from './createAbsences';
import UserAbsencePlannerSuccessView from './UserAbsencePlannerSuccessView';
import './UserAbsencePlannerView.css';

/**
 * One empty row, so the form has a period to fill in from the start. The object is shared by every
 * mount, so changes must go into copies, as `update` does.
 */
const INITIAL_FORM: AbsenceForm = {
  type: '',
  rows: [emptyAbsenceRow()],
  clinicAccepted: false,
  consent: false,
};

/** The absence request: the form, then the thank-you view. */
export default function UserAbsencePlannerView() {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.absences.fetching);
  const [form, setForm] = useState<AbsenceForm>(INITIAL_FORM);
  const [errors, setErrors] = useState<AbsenceFormErrors>({});
  const [success, setSuccess] = useState(false);
  // Read by the store subscription, which keeps the callback of the first render.
  const formRef = useRef(form);
  const ownRequest = useRef(false);

  // Merges into the ref instead of `form`, so two changes made before the next render both
  // survive. Writing the ref first also lets `submit` read the newest values at once.
  const update = (changes: Partial<AbsenceForm>) => {
    const next = { ...formRef.current, ...changes };
    formRef.current = next;
    setForm(next);
  };

  useStoreSubscription((store) => {
    // Outcomes of requests started elsewhere have the same action types; without this flag they
    // would show the thank-you view here.
    if (!ownRequest.current) return;
    const { type } = store.getState().lastAction;
    if (type === CREATE_ABSENCES_FULFILLED) {
      ownRequest.current = false;
      setSuccess(true);
    } else if (type === CREATE_ABSENCES_REJECTED) {
      // Cleared before the notification is dispatched, because that dispatch changes the store
      // again and must not be taken for a second failure.
      ownRequest.current = false;
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('user:notifications.error')));
    }
  });

  const submit = () => {
    const found = validateAbsenceForm(formRef.current);
    // Set even when nothing was found, so messages of an earlier attempt disappear.
    setErrors(found);
    if (hasAbsenceFormErrors(found)) return;
    ownRequest.current = true;
    void dispatch(createAbsences(absencesOf(formRef.current)));
  };

  let content = null;
  // The form is unmounted while sending. Its values live in this component, so after a rejection
  // it comes back filled in as before. Choosing a type replaces all periods with one empty row.
  if (!sending) {
    content = success ? (
      <UserAbsencePlannerSuccessView />
    ) : (
      <AbsenceRequestForm
        form={form}
        errors={errors}
        onChangeType={(type) => update({ type, rows: [emptyAbsenceRow()] })}
        onChangeRows={(rows: AbsenceRow[]) =>
          update({ rows: rowsAfterChange(formRef.current.rows, rows) })
        }
        onChangeClinicAccepted={(clinicAccepted) => update({ clinicAccepted })}
        onChangeConsent={(consent) => update({ consent })}
        onSubmit={submit}
      />
    );
  }

  return (
    <Grid className="UserAbsencePlannerView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        {sending ? <LoadingOverlay className="UserAbsencePlannerView_loading" /> : null}
        {content}
      </GridColumn>
    </Grid>
  );
}
