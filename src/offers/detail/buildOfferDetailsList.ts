/*
 * Turns an offer into the label and value rows of a detail view. One table lists the row names for
 * each offer type, in display order; a second maps each name to a function that reads its value
 * from the offer. A function answers null when there is nothing to show, and the building loop
 * drops that row. The row name also forms the label's translation key, so adding a row means an
 * entry in both tables and a translation.
 */
import { translate } from '../../app/i18n';
import type { Offer, OfferType, SalaryPermanentPlacement } from '../../resourceMappers/Offer';
import type { Salary } from '../../resourceMappers/schemaValues';
import { formatSalary } from '../../utils/currencyFormatter';
import { formatDateRange } from '../../utils/dateFormatter';
import { getEmploymentTypeLabel } from '../cards/employmentTypeLabel';

/** A row value that lists several texts, one per line. */
export type LabelValueListValues = string[];

export interface OfferDetailRow {
  label: string;
  value: string | LabelValueListValues;
}

// Every field a row of some offer type reads; each offer variant fits this shape.
interface OfferDetailFields {
  id: string;
  offerType: OfferType;
  ward?: string;
  dateFrom?: Date;
  dateTo?: Date;
  salaryAA?: Salary;
  salaryFA?: Salary;
  contractType?: string;
  job?: string;
  jobs?: readonly string[];
  facilityType?: string;
  accommodation?: string;
  housing?: string;
  travelCosts?: string;
  insurance?: string;
  practicalExperience?: readonly string[];
  furtherEducation?: readonly string[];
  salaryPP?: SalaryPermanentPlacement;
  professionalExperience?: string;
  leadershipExperience?: string;
  employmentTypes?: readonly string[];
}

type RowValue = OfferDetailRow['value'] | null;

/**
 * Stands in for a missing or empty contract type, so the contract row gets a text even when the
 * offer names none.
 */
const CONTRACT_TYPE_WITHOUT_VALUE = 'anue';
/**
 * A permanent placement whose compensation is not in this list gets no compensation row.
 */
const SHOWN_COMPENSATIONS: readonly string[] = ['non-tariff', 'tariff'];
const NO_EXPERIENCE = 'none';

const enumText = (list: string, value: string) => translate(`enums:${list}.value.${value}`);

/**
 * Null for a missing or empty list lets the caller drop the row. The sort comes after the
 * translation, so the order follows the displayed texts and not the raw values; it compares by
 * character code, which puts "Ä" after "Z". The sorted array is the one `map` created, so the
 * offer's own list keeps its order.
 */
function enumTexts(list: string, values: readonly string[] | undefined): RowValue {
  if (!values || values.length === 0) return null;
  return values.map((value) => enumText(list, value)).sort();
}

// Offers name their jobs in `jobs`, which may be missing: then the one `job` stands for them.
function jobsOf({ jobs, job }: OfferDetailFields): readonly string[] {
  // A filled `jobs` wins even when `job` is set as well. With `jobs` empty and `job` "ota" the
  // result is ["ota"]; with neither it is an empty list, which later drops the row.
  if (jobs && jobs.length > 0) return jobs;
  return job ? [job] : [];
}

function salaryValue(salary: Salary | undefined): RowValue {
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts;
  // `salary.value <= 0` would let NaN through to the formatter.
  if (!salary || !(salary.value > 0)) return null;
  return formatSalary(salary.interval, salary.value, salary.currency);
}

/**
 * Both a missing value and "none" drop the row. Professional and leadership experience go through
 * here and share one value list.
 */
function experienceValue(value: string | undefined): RowValue {
  return value && value !== NO_EXPERIENCE ? enumText('professionalExperience', value) : null;
}

/**
 * An empty string counts as missing too, so these rows show a translated default where others
 * would be left out.
 */
const textOr = (text: string | undefined, defaultKey: string) =>
  text ? text : translate(`offers:detail.detailsList.${defaultKey}`);

/**
 * `satisfies` checks the functions without widening the object's type, so its keys stay literal
 * and `RowName` is the exact union of them. An annotation with `Record<string, …>` would accept a
 * misspelt row name in the table below.
 */
const ROWS = {
  offerId: (offer) => offer.id,
  ward: (offer) => (offer.ward ? enumText('ward', offer.ward) : null),
  workingTime: (offer) => formatDateRange(offer.dateFrom, offer.dateTo),
  salaryAA: (offer) => salaryValue(offer.salaryAA),
  salaryFA: (offer) => salaryValue(offer.salaryFA),
  // Does not read the offer: caregiver offers that list this row all show the same translated
  // text.
  salary: () => translate('offers:detail.detailsList.salaryCaregiverValue'),
  contractType: (offer) =>
    enumText('contractType', offer.contractType || CONTRACT_TYPE_WITHOUT_VALUE),
  doctorJobs: (offer) => enumTexts('doctorJob', jobsOf(offer)),
  caregiverJobs: (offer) => enumTexts('caregiverJob', jobsOf(offer)),
  facilityType: (offer) =>
    offer.facilityType ? enumText('facilityType', offer.facilityType) : null,
  accommodation: (offer) => textOr(offer.accommodation, 'accommodationDefaultValue'),
  housing: (offer) => textOr(offer.housing, 'housingDefaultValue'),
  travelCosts: (offer) => offer.travelCosts || null,
  insurance: (offer) => enumText('insurance', offer.insurance ?? ''),
  practicalExperiences: (offer) =>
    enumTexts('caregiverPracticalExperience', offer.practicalExperience),
  // Further educations share the value list of practical experience.
  furtherEducations: (offer) => enumTexts('caregiverPracticalExperience', offer.furtherEducation),
  // The salary object may be missing, so it is tested before its compensation is looked up in the
  // shown ones.
  compensation: ({ salaryPP }) =>
    salaryPP && SHOWN_COMPENSATIONS.includes(salaryPP.compensation)
      ? enumText('compensation', salaryPP.compensation)
      : null,
  professionalExperience: (offer) => experienceValue(offer.professionalExperience),
  leadershipExperience: (offer) => experienceValue(offer.leadershipExperience),
  employmentType: (offer) => getEmploymentTypeLabel(offer.employmentTypes),
} satisfies Record<string, (offer: OfferDetailFields) => RowValue>;

type RowName = keyof typeof ROWS;

/**
 * The order inside each list is the order on the page. The `Record` over `OfferType` makes the
 * compiler ask for a list when a new offer type is added.
 */
const ROWS_BY_OFFER_TYPE: Readonly<Record<OfferType, readonly RowName[]>> = {
  'recruitment-doctor': [
    'offerId',
    'contractType',
    'employmentType',
    'doctorJobs',
    'compensation',
    'professionalExperience',
    'leadershipExperience',
  ],
  'substitute-doctor': [
    'offerId',
    'ward',
    'workingTime',
    'salaryAA',
    'salaryFA',
    'contractType',
    'doctorJobs',
    'facilityType',
    'accommodation',
    'insurance',
  ],
  'substitute-caregiver': [
    'offerId',
    'caregiverJobs',
    'ward',
    'workingTime',
    'salary',
    'contractType',
    'practicalExperiences',
    'furtherEducations',
    'accommodation',
  ],
  'substitute-caregiver-new': [
    'offerId',
    'caregiverJobs',
    'ward',
    'workingTime',
    'salary',
    'contractType',
    'practicalExperiences',
    'furtherEducations',
    'housing',
    'travelCosts',
  ],
  'recruitment-caregiver': [
    'offerId',
    'ward',
    'contractType',
    'employmentType',
    'caregiverJobs',
    'compensation',
    'professionalExperience',
    'leadershipExperience',
    'practicalExperiences',
    'furtherEducations',
  ],
};

/** The detail rows of an offer's type, in order; rows without content are left out. */
export function buildOfferDetailsList(offer: Offer): OfferDetailRow[] {
  const fields: OfferDetailFields = offer;
  const rows: OfferDetailRow[] = [];
  // An offer type that arrives at runtime without an entry here gives an empty list of rows
  // instead of an error.
  for (const name of ROWS_BY_OFFER_TYPE[offer.offerType] ?? []) {
    const value = ROWS[name](fields);
    // Compares with null and the empty string only. An empty array would pass, which is why
    // `enumTexts` turns empty lists into null beforehand.
    if (value === null || value === '') continue;
    rows.push({ label: translate(`offers:detail.detailsList.${name}`), value });
  }
  return rows;
}
