/*
 * Renders and checks a certificate question whose details come from a CertificateQuestion object,
 * so the doctor's licence and the caregiver's exam certificate share one form. Values and errors
 * live in local state, with the first values taken from the user. Submitting validates them: if
 * errors are found they are shown and nothing is saved, otherwise the answers are saved under the
 * question's own user fields and the user goes on.
 */
import { useState, type ChangeEvent, type FormEvent } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import DateInput from '../../kit/DateInput';
import FormField from '../../kit/FormField';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import SelectBox from '../../kit/SelectBox';
import type { User } from '../../utils/userTypes';
import { CERTIFICATE_STATUS_EXISTING_FROM } from '../certificateStatus';
import { isIsoDate, isOneOf } from '../validators';
import { REQUIRED_MESSAGE, type FormErrors } from './questionForm';
import { useOnboardingQuestion, type OnboardingQuestion } from './useOnboardingQuestion';

type CertificateField = 'status' | 'date';

/** One certificate question: its user fields, answers and texts. */
export interface CertificateQuestion extends OnboardingQuestion {
  statusField: 'medicalLicenseStatus' | 'examCertificateStatus';
  dateField: 'medicalLicenseFrom' | 'examCertificateFrom';
  statuses: readonly string[];
  /** The start of the question's keys, e.g. "onboarding:medicalLicense". */
  texts: string;
  /** The form's first values from the user. */
  initialValues: (user: User) => Record<CertificateField, string | undefined>;
}

/**
 * The status is judged first, and one that is not among the question's statuses gives just the
 * status error. The date matters for CERTIFICATE_STATUS_EXISTING_FROM alone: a date that fails
 * isIsoDate then gives a date error, while the same date passes with any other listed status.
 */
export function validateCertificate(
  question: CertificateQuestion,
  values: Record<CertificateField, string | undefined>,
): FormErrors<CertificateField> {
  const errors: FormErrors<CertificateField> = {};
  if (!isOneOf(values.status, question.statuses)) errors.status = REQUIRED_MESSAGE;
  else if (values.status === CERTIFICATE_STATUS_EXISTING_FROM && !isIsoDate(values.date)) {
    errors.date = REQUIRED_MESSAGE;
  }
  return errors;
}

interface CertificateQuestionFormProps {
  question: CertificateQuestion;
  user: User;
}

/** The status select and, for a certificate still to come, its date. */
export function CertificateQuestionForm({ question, user }: CertificateQuestionFormProps) {
  const { saveAnswers, goOn } = useOnboardingQuestion(question, user);
  // The initializer runs on the first render, so a later change of the user prop does not
  // overwrite what has been entered.
  const [values, setValues] = useState(() => question.initialValues(user));
  const [errors, setErrors] = useState<FormErrors<CertificateField>>({});
  // With texts set to onboarding:medicalLicense, the rest "headline" gives
  // onboarding:medicalLicense.headline.
  const key = (rest: string): I18nKey => `${question.texts}.${rest}`;

  // Errors stay on display until the next submit, since a change touches the values alone.
  const change =
    (field: CertificateField) => (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) =>
      setValues({ ...values, [field]: event.target.value });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form and reloading the page.
    event.preventDefault();
    const found = validateCertificate(question, values);
    // Set even when empty, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The date goes as it stands, also when the status no longer asks for one.
    saveAnswers({ [question.statusField]: values.status, [question.dateField]: values.date });
    goOn();
  };

  // The noValidate attribute turns off the browser's own checks, so submit reaches
  // validateCertificate. The empty-string fallbacks give the inputs a defined value while the user
  // has none.
  return (
    <form className="CertificateQuestionForm" noValidate onSubmit={submit}>
      <Headline type={HEADLINE_TYPE_H1}>{translate(key('headline'))}</Headline>
      <FormField error={errors.status !== undefined} errorMessage={errorText(errors.status)}>
        <SelectBox
          name={question.statusField}
          options={question.statuses.map((status) => ({
            value: status,
            label: translate(`enums:${question.statusField}.value.${status}`),
          }))}
          emptyOption={translate(key(`fields.${question.statusField}.emptyOption`))}
          isRequired
          value={values.status ?? ''}
          onChange={change('status')}
        />
      </FormField>
      {values.status === CERTIFICATE_STATUS_EXISTING_FROM ? (
        <FormField error={errors.date !== undefined} errorMessage={errorText(errors.date)}>
          <DateInput
            name={question.dateField}
            label={translate(key('fields.date.label'))}
            value={values.date ?? ''}
            onChange={change('date')}
          />
        </FormField>
      ) : null}
      <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT} name="buttonNext">
        {translate(key('buttonSubmit'))}
      </Button>
    </form>
  );
}

function errorText(message: I18nKey | undefined) {
  return message === undefined ? null : translate(message);
}
