/*
 * Renders the input control for one field of the offer filter. A switch over the field picks a
 * select box, a pair of inputs with a shared error message, or a group of check boxes. The values
 * shown come from the `filter` passed in and changes go out through the callbacks, so nothing is
 * stored here. The `name` given to a control is what the change handlers use to find the filter
 * entry, which makes these names part of the contract with the parent.
 */
import type { ChangeEvent } from 'react';
import { translate } from '../../app/i18n';
import { DOCTOR_POSITIONS } from '../../enums/doctors';
import { getEnumLabel } from '../../enums/labels';
import { CONTRACT_TYPES } from '../../enums/offers';
import { USER_TYPE_DOCTOR } from '../../enums/users';
import CheckBox from '../../kit/CheckBox';
import DateInput from '../../kit/DateInput';
import FormField from '../../kit/FormField';
import SelectBox from '../../kit/SelectBox';
import type { OfferListFilter } from '../offerListFilter';
import {
  FILTER_FIELD_CAREGIVER_JOB,
  FILTER_FIELD_CONTRACT_TYPE,
  FILTER_FIELD_DOCTOR_JOB,
  FILTER_FIELD_HOURLY_RATE,
  FILTER_FIELD_LOCATION,
  FILTER_FIELD_OFFER_TYPE,
  FILTER_FIELD_POSITION,
  FILTER_FIELD_PRACTICAL_EXPERIENCE,
  FILTER_FIELD_TARGET_GROUP,
  FILTER_FIELD_TIME_PERIOD,
  FILTER_FIELD_WARD,
  type FilterField,
} from './filterFields';
import { getFilterOptions } from './filterOptions';
import { HOURLY_RATE_OPTIONS } from './hourlyRateOptions';
import type { FormErrors } from './validateFilter';

/**
 * The filter entries that hold a map of flags instead of one text. The name also selects the list
 * of labels for the boxes.
 */
export type FlagField = 'position' | 'contractType';
/**
 * Filter entries edited by one select box. They differ from the field constants in places: the
 * location field, for instance, edits `federalState`, and both job fields edit `job`.
 */
type TextField = 'job' | 'offerType' | 'federalState' | 'ward' | 'practicalExperience';

export interface FilterFieldControlProps {
  field: FilterField;
  filter: OfferListFilter;
  userType: string | null;
  formErrors: FormErrors;
  /**
   * Kept apart from `onChangeValue` because the target group is the user type, which is not part
   * of `filter`. It receives the chosen value, not the event.
   */
  onChangeTargetGroup: (userType: string) => void;
  /** A select or date input: the control's name is the filter field. */
  onChangeValue: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;
  /** A check box: its name is the flag map, its value the flag. */
  onChangeFlag: (event: ChangeEvent<HTMLInputElement>) => void;
}

function FlagBoxes({
  name,
  keys,
  flags,
  onChange,
}: {
  name: FlagField;
  keys: readonly string[];
  /**
   * A key missing from the map shows as an unchecked box. The comparison with true keeps `checked`
   * a boolean, so React treats the box as controlled from the first render.
   */
  flags: Readonly<Record<string, boolean>>;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  // All boxes of a group share one `name`; the `value` tells them apart. A change on "fa" under
  // "position" therefore reports name "position" and value "fa".
  return (
    <div className="OfferListFilterView_checkBoxes">
      {keys.map((key) => (
        <CheckBox
          key={key}
          name={name}
          value={key}
          checked={flags[key] === true}
          label={getEnumLabel(name, key)}
          onChange={onChange}
        />
      ))}
    </div>
  );
}

/** The control of one filter field, showing the form's working copy. */
export default function FilterFieldControl({
  field,
  filter,
  userType,
  formErrors,
  onChangeTargetGroup,
  onChangeValue,
  onChangeFlag,
}: FilterFieldControlProps) {
  const options = getFilterOptions();
  const title = translate(`offers:filter.filter.${field}`);
  // Uses one name for the control and for reading the filter, so the value shown and the entry
  // changed stay the same. The title serves as the accessible name, since the box gets no visible
  // label here.
  const singleSelect = (name: TextField, fieldOptions: typeof options.ward) => (
    <SelectBox
      name={name}
      aria-label={title}
      options={fieldOptions}
      value={filter[name]}
      onChange={onChangeValue}
    />
  );
  switch (field) {
    case FILTER_FIELD_TARGET_GROUP:
      // Shows the user type, with an empty string while none is chosen, because a select needs a
      // string to stay controlled.
      return (
        <SelectBox
          name="targetGroup"
          aria-label={title}
          options={options.targetGroup}
          value={userType ?? ''}
          onChange={(event) => onChangeTargetGroup(event.target.value)}
        />
      );
    case FILTER_FIELD_DOCTOR_JOB:
    case FILTER_FIELD_CAREGIVER_JOB:
      // Both professions store their choice in `job`; only the options differ. A job kept while
      // switching profession would have no matching option in the other list.
      return singleSelect(
        'job',
        field === FILTER_FIELD_DOCTOR_JOB ? options.doctorJob : options.caregiverJob,
      );
    case FILTER_FIELD_OFFER_TYPE:
      // Any user type other than doctor, null included, gets the caregiver offer types.
      return singleSelect(
        'offerType',
        userType === USER_TYPE_DOCTOR ? options.doctorOfferType : options.caregiverOfferType,
      );
    case FILTER_FIELD_LOCATION:
      return singleSelect('federalState', options.location);
    case FILTER_FIELD_TIME_PERIOD:
      // The two dates are judged together, so one error flag and one message surround the pair.
      // The comparison with true treats a missing entry in `formErrors` as no error.
      return (
        <FormField
          error={formErrors.timePeriod === true}
          errorMessage={translate('offers:filter.formErrors.timePeriod')}
        >
          <div className="OfferListFilterView_pair">
            <DateInput
              name="dateFrom"
              label={translate('offers:filter.filter.timePeriodFrom')}
              value={filter.dateFrom}
              onChange={onChangeValue}
            />
            <DateInput
              name="dateTo"
              label={translate('offers:filter.filter.timePeriodTo')}
              value={filter.dateTo}
              onChange={onChangeValue}
            />
          </div>
        </FormField>
      );
    case FILTER_FIELD_HOURLY_RATE:
      // Lower and upper bound offer the same options, so a minimum above the maximum can be
      // chosen; that case is reported through `formErrors` and not prevented here.
      return (
        <FormField
          error={formErrors.hourlyRate === true}
          errorMessage={translate('offers:filter.formErrors.hourlyRate')}
        >
          <div className="OfferListFilterView_pair">
            <SelectBox
              name="salaryMin"
              label={translate('offers:filter.filter.hourlyRateFrom')}
              options={HOURLY_RATE_OPTIONS}
              value={filter.salaryMin}
              onChange={onChangeValue}
            />
            <SelectBox
              name="salaryMax"
              label={translate('offers:filter.filter.hourlyRateTo')}
              options={HOURLY_RATE_OPTIONS}
              value={filter.salaryMax}
              onChange={onChangeValue}
            />
          </div>
        </FormField>
      );
    case FILTER_FIELD_POSITION:
      // `DOCTOR_POSITIONS` decides which boxes appear and in what order; the stored map only
      // decides which are ticked.
      return (
        <FlagBoxes
          name="position"
          keys={DOCTOR_POSITIONS}
          flags={filter.position}
          onChange={onChangeFlag}
        />
      );
    case FILTER_FIELD_CONTRACT_TYPE:
      return (
        <FlagBoxes
          name="contractType"
          keys={CONTRACT_TYPES}
          flags={filter.contractType}
          onChange={onChangeFlag}
        />
      );
    case FILTER_FIELD_WARD:
      return singleSelect('ward', options.ward);
    case FILTER_FIELD_PRACTICAL_EXPERIENCE:
      return singleSelect('practicalExperience', options.practicalExperience);
  }
}
