/*
 * Draws the absence request form from values and messages it is given and reports each change
 * through a callback, keeping no state of its own. The chosen type steers the rest: while it is
 * empty only the type field and the submit button are shown, and a vacation type adds further
 * periods and the two checkboxes. Submitting hands over no values and checks nothing here, because
 * the owner of the state has the values and returns any messages through `errors`.
 */
import type { FormEvent } from 'react';
import { translate } from '../../app/i18n';
import DynamicFieldsetInput, {
  type FieldsetChangeEvent,
} from '../../components/DynamicFieldset/DynamicFieldsetInput';
import { ABSENCE_TYPES } from '../../enums/absences';
import { getEnumOptions } from '../../enums/labels';
import Button, { BUTTON_STYLE_GREEN, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import CheckBox from '../../kit/CheckBox';
import DateInput from '../../kit/DateInput';
import FormField from '../../kit/FormField';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import SelectBox from '../../kit/SelectBox';
import TextInput from '../../kit/TextInput';
import TextLink from '../../kit/TextLink';
import { settings } from '../../settings';
import type { AbsenceForm, AbsenceFormErrors, FieldMessage } from './absenceRequest';
import { ABSENCE_ROW_INPUTS, isVacationType, type AbsenceRow } from './absenceRows';

/**
 * Built once when the module loads, so the labels are looked up a single time and not on each
 * render.
 */
const TYPE_OPTIONS = getEnumOptions('absenceType', ABSENCE_TYPES);

export interface AbsenceRequestFormProps {
  /**
   * An empty `type` stands for nothing chosen yet and hides the periods and checkboxes.
   */
  form: AbsenceForm;
  /**
   * `rows` runs parallel to `form.rows` by index, with null for a row without messages, so the two
   * lists must keep the same order.
   */
  errors: AbsenceFormErrors;
  onChangeType: (type: string) => void;
  /**
   * Receives the complete new list of rows, not just the changed one, so the owner can replace its
   * list with it.
   */
  onChangeRows: (rows: AbsenceRow[]) => void;
  onChangeClinicAccepted: (checked: boolean) => void;
  onChangeConsent: (checked: boolean) => void;
  onSubmit: () => void;
}

/**
 * Turns an optional message into the error props of a `FormField`. Without a message the result is
 * `error: false` with a null text; with one, `message.values` fills the placeholders of the
 * translation, such as the label of the field a date is compared with.
 */
function frameOf(message: FieldMessage | undefined) {
  return {
    error: message !== undefined,
    errorMessage: message === undefined ? null : translate(message.key, message.values),
  };
}

/** The request form; its values live in the view above it. */
export default function AbsenceRequestForm({
  form,
  errors,
  onChangeType,
  onChangeRows,
  onChangeClinicAccepted,
  onChangeConsent,
  onSubmit,
}: AbsenceRequestFormProps) {
  const vacation = isVacationType(form.type);
  // A suffix of translation keys: with 'Vacation' the period legend is read from
  // 'absences:absenceTimesVacation' and the first date's label from 'absences:dateFromVacation'.
  // Types that are not vacations share the 'Illness' wording. The empty type lands there too, but
  // nothing that uses the suffix is rendered for it.
  const kind = vacation ? 'Vacation' : 'Illness';

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page, losing the entries
    // held in memory.
    event.preventDefault();
    onSubmit();
  };

  // `noValidate` turns off the browser's own checks, so an empty required field still reaches
  // `onSubmit` and gets its message from `errors`. Row messages are mapped for the two dates only,
  // and a date without one stays undefined instead of becoming an error frame. The row index is
  // part of the input ids, which keeps them unique when several periods are shown. Of the two
  // checkboxes only the consent has an error frame; the clinic's agreement is passed on as
  // information and shows no message when unchecked.
  return (
    <form className="AbsenceRequestForm" noValidate onSubmit={submit}>
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('absences:headline')}
      </Headline>
      <p className="AbsenceRequestForm_subHeadline">{translate('absences:subHeadline')}</p>
      <FormField className="AbsenceRequestForm_field" {...frameOf(errors.type)}>
        <SelectBox
          id="AbsenceRequestForm-type"
          name="absenceType"
          label={translate('absences:type')}
          emptyOption={translate('absences:emptyOption')}
          isRequired
          options={TYPE_OPTIONS}
          value={form.type}
          onChange={(event) => onChangeType(event.target.value)}
        />
      </FormField>
      {form.type === '' ? null : (
        <>
          <DynamicFieldsetInput<AbsenceRow>
            className="AbsenceRequestForm_periods"
            name="absences"
            inputs={ABSENCE_ROW_INPUTS}
            value={form.rows}
            onChange={(event: FieldsetChangeEvent<AbsenceRow>) => onChangeRows(event.target.value)}
            legend={translate(`absences:absenceTimes${kind}`)}
            displayAddButton={vacation}
            addButtonText={translate('absences:addAbsenceTime')}
            removableFirstElement={false}
            wrapInputs
            errors={errors.rows?.map((row) =>
              row === null
                ? null
                : {
                    dateFrom: row.dateFrom && frameOf(row.dateFrom),
                    dateTo: row.dateTo && frameOf(row.dateTo),
                  },
            )}
            field={({ getInputProps, getFormErrorProps, index }) => (
              <>
                <FormField className="AbsenceRequestForm_field" {...getFormErrorProps('dateFrom')}>
                  <DateInput
                    id={`AbsenceRequestForm-dateFrom-${index}`}
                    label={translate(`absences:dateFrom${kind}`)}
                    {...getInputProps('dateFrom')}
                  />
                </FormField>
                <FormField className="AbsenceRequestForm_field" {...getFormErrorProps('dateTo')}>
                  <DateInput
                    id={`AbsenceRequestForm-dateTo-${index}`}
                    label={translate(`absences:dateTo${kind}`)}
                    {...getInputProps('dateTo')}
                  />
                </FormField>
                <FormField className="AbsenceRequestForm_field" {...getFormErrorProps('days')}>
                  <TextInput
                    id={`AbsenceRequestForm-days-${index}`}
                    label={translate('absences:numberOfDays')}
                    inputMode="numeric"
                    {...getInputProps('days')}
                  />
                </FormField>
              </>
            )}
          />
          {vacation ? (
            <>
              <CheckBox
                className="AbsenceRequestForm_check"
                name="clinicAccepted"
                label={translate('absences:clinicAccepted')}
                checked={form.clinicAccepted}
                onChange={(event) => onChangeClinicAccepted(event.target.checked)}
              />
              <FormField className="AbsenceRequestForm_field" {...frameOf(errors.consent)}>
                <CheckBox
                  className="AbsenceRequestForm_check"
                  name="userConsent"
                  checked={form.consent}
                  onChange={(event) => onChangeConsent(event.target.checked)}
                  label={
                    <>
                      {translate('absences:userConsent.labelPart1')}{' '}
                      <TextLink
                        to={settings.absenceInfoSheetUrl}
                        target="_blank"
                        rel="noopener noreferrer"
                      >
                        {translate('absences:userConsent.labelLink')}
                      </TextLink>{' '}
                      {translate('absences:userConsent.labelPart2')}
                    </>
                  }
                />
              </FormField>
            </>
          ) : null}
        </>
      )}
      <div className="AbsenceRequestForm_actions">
        <Button style={BUTTON_STYLE_GREEN} type={BUTTON_TYPE_SUBMIT}>
          {translate('absences:buttonSubmit')}
        </Button>
      </div>
    </form>
  );
}
