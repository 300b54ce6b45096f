/*
 * Holds the entries of one shift in local state and turns them into a report on submit. The rules
 * live in formRules, validation and buildTimeReport; this component calls them on each render or
 * edit and shows the outcome. Field edits pass through change, which realigns the pause with the
 * illness state and hides earlier messages. Messages stay hidden until a submit fails, although
 * the errors behind them are kept current throughout.
 */
import { useMemo, useState, type FormEvent, type MouseEvent } from 'react';
import { translate } from '../../../app/i18n';
import DynamicFieldsetInput, {
  type FieldRenderProps,
} from '../../../components/DynamicFieldset/DynamicFieldsetInput';
import TimePicker from '../../../components/TimePicker/TimePicker';
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_LINK_ORANGE,
  BUTTON_TYPE_SUBMIT,
} from '../../../kit/Button';
import CheckBox from '../../../kit/CheckBox';
import DateInput from '../../../kit/DateInput';
import FormField from '../../../kit/FormField';
import SelectBox from '../../../kit/SelectBox';
import { getJobTypeLabel } from '../labels';
import { formatWorkingTime } from '../time';
import type { TimeRange } from '../types';
import type { TimeReportBody } from '../timeReportActions';
import { buildTimeReport } from './buildTimeReport';
import { toClockTime } from './clockTime';
import {
  changeJobType,
  createInitialForm,
  fillActiveTimes,
  hasActiveTimes,
  hasPause,
  isIll,
  isSubmitDisabled,
  pauseHintOf,
  pauseOptionValues,
  trackableJobTypes,
  withIllnessPause,
} from './formRules';
import PauseHint from './PauseHint';
import type { TimeReportForm, TrackerFormData } from './types';
import { hasErrors, validateTimeReportForm } from './validation';
import './TrackerForm.css';

export interface TrackerFormProps {
  /**
   * Read for the initial state and again when the job type changes. New props do not reset entries
   * already made, so showing another shift needs a fresh mount.
   */
  formData: TrackerFormData;
  /**
   * Used only by createInitialForm on the first render. A date in formData wins: the tests pass
   * the 13th there and the 11th here, and the 13th is sent.
   */
  currentDay: string;
  /** The mission's job type names. */
  jobTypes: readonly string[];
  /**
   * Called only when validation finds no errors. The form neither sends nor closes anything
   * itself.
   */
  onSubmit: (report: TimeReportBody) => void;
  onCancel: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * The plain string fields that changeField may overwrite. Job type and active times are left out
 * because their edits go through rules of their own.
 */
type FieldName = 'date' | 'from' | 'to' | 'pause';

const text = (key: string) => translate(`missions:timeTracking.form.${key}`);

/**
 * Both ends go through toClockTime first, so a half-typed time still gives a length. For 22:00 to
 * 06:00 with a pause of "30" the result is 7:30; active times pass no pause and show their full
 * length.
 */
function workingTimeOf(range: TimeRange, pause?: string): string {
  return formatWorkingTime(toClockTime(range.from), toClockTime(range.to), pause);
}

/** One shift: job type, illness, day, start and end, pause and the on-call active times. */
export default function TrackerForm({
  formData,
  currentDay,
  jobTypes,
  onSubmit,
  onCancel,
}: TrackerFormProps) {
  // Kept beside the form rather than in it, so each rule that depends on illness has to be given
  // it as an argument.
  const [illness, setIllness] = useState(() => isIll(formData));
  const [form, setForm] = useState<TimeReportForm>(() =>
    createInitialForm(formData, currentDay, jobTypes),
  );
  const [showErrors, setShowErrors] = useState(false);
  // Computed even while hidden, because submit and the button's disabled state depend on it. Both
  // inputs must stay in the dependency list, or a toggled illness would be judged by old errors.
  const errors = useMemo(() => validateTimeReportForm(form, illness), [form, illness]);
  const withPause = hasPause(form, illness);
  const withActiveTimes = hasActiveTimes(form, illness);
  const trackable = trackableJobTypes(jobTypes);
  const pauseHint = pauseHintOf(form, illness);

  // Edits have to come through here: while ill, a new start or end can change the minimum pause.
  // Moving the end of a shift from 08:00 to 18:00 back to 14:00, for example, takes the pause from
  // 45 to 0.
  const change = (next: TimeReportForm) => {
    setForm(withIllnessPause(next, illness));
    setShowErrors(false);
  };

  const changeField = (name: FieldName, value: string) => change({ ...form, [name]: value });

  // The new value is passed on directly, since illness still holds the old one until the next
  // render.
  const changeIllness = (checked: boolean) => {
    setIllness(checked);
    setForm(withIllnessPause(form, checked));
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page. Enter in a field
    // arrives here too, not just the button.
    event.preventDefault();
    // A failed attempt hands nothing to onSubmit. Showing the errors also disables the button,
    // until an edit through change hides them again.
    if (hasErrors(errors)) {
      setShowErrors(true);
      return;
    }
    onSubmit(buildTimeReport(form, illness));
  };

  // The empty choice appears only when there is something to choose. A single trackable type is
  // preselected by the initial form, so an empty entry would only allow undoing that.
  const jobTypeOptions = [
    ...(trackable.length > 1 ? [{ value: '', label: text('selectJobType') }] : []),
    ...trackable.map((name) => ({ value: name, label: getJobTypeLabel(name, jobTypes) })),
  ];
  // The current pause is passed in so that a stored value outside the usual steps, such as 40,
  // gets its own option. Values become strings because the form keeps the pause as one.
  const pauseOptions = pauseOptionValues(form.pause).map((minutes) => ({
    value: String(minutes),
    label: minutes === 0 ? text('noPause') : `${minutes} ${text('minutes')}`,
  }));

  const activeTimeField = ({ getInputProps, getFormErrorProps, index }: FieldRenderProps) => {
    // The fieldset supplies the index, and the length is read from the form state. If there is no
    // entry at that index, the amount stays blank.
    const activeTime = form.activeTimes[index];
    return (
      <div className="TrackerForm_activeTime">
        <div className="TrackerForm_times">
          {(['from', 'to'] as const).map((name) => (
            <FormField key={name} className="TrackerForm_time" {...getFormErrorProps(name)}>
              <TimePicker
                {...getInputProps(name)}
                label={text(name === 'from' ? 'inputLabel.start' : 'inputLabel.end')}
              />
            </FormField>
          ))}
        </div>
        <p className="TrackerForm_activeTimeAmount">
          {`${text('activeTime')} ${index + 1}: ${activeTime ? workingTimeOf(activeTime) : ''}`}
        </p>
      </div>
    );
  };

  // noValidate keeps the browser's own checks from stopping the submit, so the form's messages can
  // appear. The pause select is disabled while ill because its value is calculated then. Where the
  // pause does not apply, as with on-call duty, it is hidden and also left out of the working
  // time, even if the form still holds a value.
  return (
    <form className="TrackerForm" onSubmit={submit} noValidate>
      <FormField error={showErrors && !!errors.jobType} errorMessage={errors.jobType}>
        <SelectBox
          name="jobType"
          label={text('inputLabel.jobType')}
          options={jobTypeOptions}
          value={form.jobType}
          onChange={(event) => change(changeJobType(form, formData, event.target.value, illness))}
        />
      </FormField>
      <CheckBox
        name="isIllness"
        className="TrackerForm_illness"
        label={`${text('inputLabel.enterAs')} ${text('inputLabel.illness')}`}
        checked={illness}
        onChange={(event) => changeIllness(event.target.checked)}
      />
      <DateInput
        name="date"
        label={text('inputLabel.date')}
        value={form.date}
        onChange={(event) => changeField('date', event.target.value)}
      />
      <div className="TrackerForm_times">
        <TimePicker
          name="from"
          className="TrackerForm_time"
          label={text('inputLabel.start')}
          value={form.from}
          onChange={(event) => changeField('from', event.target.value)}
        />
        <TimePicker
          name="to"
          className="TrackerForm_time"
          label={text('inputLabel.end')}
          value={form.to}
          onChange={(event) => changeField('to', event.target.value)}
        />
      </div>
      {withPause ? (
        <>
          <FormField error={showErrors && !!errors.pause} errorMessage={errors.pause}>
            <SelectBox
              name="pause"
              label={text(illness ? 'inputLabel.legalMinimumPause' : 'inputLabel.pause')}
              options={pauseOptions}
              value={form.pause}
              disabled={illness}
              onChange={(event) => changeField('pause', event.target.value)}
            />
          </FormField>
          {pauseHint ? <PauseHint {...pauseHint} /> : null}
        </>
      ) : null}
      <p className="TrackerForm_workingTime">
        {`${text('workingTimeAmout')} `}
        <strong>{workingTimeOf(form, withPause ? form.pause : undefined)}</strong>
      </p>
      {withActiveTimes ? (
        <DynamicFieldsetInput<TimeRange>
          name="activeTimes"
          className="TrackerForm_activeTimes"
          inputs={['from', 'to']}
          value={form.activeTimes}
          errors={showErrors ? errors.activeTimes : undefined}
          legend={text('activeTime')}
          addButtonText={`+ ${text('addAnotherActiveTime')}`}
          onChange={(event) =>
            change({ ...form, activeTimes: fillActiveTimes(event.target.value) })
          }
          field={activeTimeField}
        />
      ) : null}
      <div className="TrackerForm_buttons">
        <Button
          style={BUTTON_STYLE_BLUE}
          type={BUTTON_TYPE_SUBMIT}
          disabled={isSubmitDisabled(form, { showErrors, hasErrors: hasErrors(errors), illness })}
        >
          {text('button.submit')}
        </Button>
        <Button style={BUTTON_STYLE_LINK_ORANGE} onClick={onCancel}>
          {text('button.cancel')}
        </Button>
      </div>
    </form>
  );
}
