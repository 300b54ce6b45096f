/*
 * Derives five offer schemas from one table instead of writing each out. A schema name picks two
 * things: a variant with the values that differ between offers, and a column of the attribute
 * table, found by the name's position in the name list. The attributes collected from that column
 * then go into the shared resource frame, with the resource type `offer`.
 */
import { resourceSchema, type Attributes } from './frame';
import {
  agent,
  blurredLocation,
  listOf,
  onlyValue,
  salary,
  salaryPermanentPlacement,
  text,
  valueList,
} from './subSchemas';
import type { JsonSchema } from './types';

/**
 * The order matters: a name's index is its column in the presence texts below. Moving or inserting
 * a name shifts the later columns, so the letters of all rows must move with it.
 */
export const OFFER_SCHEMA_NAMES = [
  'offerRecruitmentDoctor',
  'offerSubstituteDoctor',
  'offerSubstituteCaregiver',
  'offerRecruitmentCaregiver',
  'offerSubstituteCaregiverNew',
] as const;

export type OfferSchemaName = (typeof OFFER_SCHEMA_NAMES)[number];

interface OfferVariant {
  offerType: string;
  targetGroup: 'doctor' | 'caregiver';
  recruitment: boolean;
  /**
   * A value taken out of the `doctorPosition` list: with `va` set, a position must be in the list
   * and must not be `va`.
   */
  excludedPosition?: string;
}

/**
 * The two substitute caregiver variants differ here in `offerType` alone. Their other differences
 * come from the presence columns: `accommodation`, `housing` and `travelCosts`.
 */
const VARIANTS: Record<OfferSchemaName, OfferVariant> = {
  offerRecruitmentDoctor: {
    offerType: 'recruitment-doctor',
    targetGroup: 'doctor',
    recruitment: true,
    excludedPosition: 'va',
  },
  offerSubstituteDoctor: {
    offerType: 'substitute-doctor',
    targetGroup: 'doctor',
    recruitment: false,
    excludedPosition: 'aa',
  },
  offerSubstituteCaregiver: {
    offerType: 'substitute-caregiver',
    targetGroup: 'caregiver',
    recruitment: false,
  },
  offerRecruitmentCaregiver: {
    offerType: 'recruitment-caregiver',
    targetGroup: 'caregiver',
    recruitment: true,
  },
  offerSubstituteCaregiverNew: {
    offerType: 'substitute-caregiver-new',
    targetGroup: 'caregiver',
    recruitment: false,
  },
};

/**
 * One row per attribute, in order of first appearance. The presence text has one letter per
 * schema in the order of OFFER_SCHEMA_NAMES: R required, o optional, - not listed.
 */
type Row = [name: string, presence: string, rule: (variant: OfferVariant) => JsonSchema];

const jobList = (variant: OfferVariant): JsonSchema =>
  valueList(variant.targetGroup === 'doctor' ? 'doctorJob' : 'caregiverJob');

/**
 * Rules are functions, so they run per schema and can read its variant. For example, `salaryPP`
 * with `R--R-` is required in columns 0 and 3, the two recruitment schemas, and left out of the
 * others. Left out means unchecked, not forbidden, as the frame sets no ban on further properties.
 */
const ATTRIBUTE_MATRIX: Row[] = [
  ['offerType', 'RRRRR', (variant) => onlyValue(variant.offerType)],
  ['status', 'RRRRR', () => valueList('offerStatus')],
  ['targetGroup', 'RRRRR', (variant) => onlyValue(variant.targetGroup)],
  [
    'position',
    'RR---',
    (variant) =>
      variant.excludedPosition
        ? { allOf: [valueList('doctorPosition'), { not: { enum: [variant.excludedPosition] } }] }
        : valueList('doctorPosition'),
  ],
  ['job', 'RRRRR', jobList],
  ['jobs', 'ooooo', (variant) => listOf(jobList(variant))],
  ['ward', 'ooRoR', () => valueList('ward')],
  ['description', 'RRRRR', () => text()],
  [
    'contractType',
    'RRRRR',
    (variant) => (variant.recruitment ? onlyValue('pp') : valueList('contractType')),
  ],
  ['agent', 'RRRRR', () => agent()],
  ['blurredLocation', 'RRRRR', () => blurredLocation()],
  [
    'employmentTypes',
    'R--R-',
    () => ({ type: 'array', minItems: 0, items: valueList('employmentType') }),
  ],
  ['salaryPP', 'R--R-', () => salaryPermanentPlacement()],
  ['professionalExperience', 'R--R-', () => valueList('professionalExperience')],
  ['leadershipExperience', 'R--R-', () => valueList('leadershipExperience')],
  ['benefitsText', 'R--R-', () => text()],
  ['responsibilityText', 'R--R-', () => text()],
  ['aboutClinicText', 'R--R-', () => text()],
  ['interestedInText', 'R--R-', () => text()],
  ['userApplied', 'ooooo', () => ({ type: 'boolean' })],
  ['creationDate', '-RR-R', () => text()],
  ['dateFrom', '-RR-R', () => text()],
  ['dateTo', '-RR-R', () => text()],
  ['salaryAA', '-R---', () => salary()],
  ['salaryFA', '-R---', () => salary()],
  ['facilityType', '-R---', () => valueList('facilityType')],
  ['accommodation', '-RR--', () => text()],
  ['insurance', '-R---', () => valueList('insurance')],
  ['workingHours', '-R---', () => text()],
  ['aboutKelvoraText', '-RR-R', () => text()],
  ['practicalExperience', '--RRR', () => listOf(valueList('caregiverPracticalExperience'))],
  ['furtherEducation', '--RRR', () => listOf(valueList('caregiverPracticalExperience'))],
  ['housing', '----R', () => text()],
  ['travelCosts', '----o', () => text()],
];

function offerAttributes(name: OfferSchemaName): Attributes {
  const column = OFFER_SCHEMA_NAMES.indexOf(name);
  const variant = VARIANTS[name];
  const attributes: Attributes = { properties: {}, required: [] };
  for (const [attribute, presence, rule] of ATTRIBUTE_MATRIX) {
    // A presence text that is too short gives undefined here, which is neither `-` nor `R`, so the
    // attribute would be listed as optional. A sixth schema therefore needs a sixth letter in each
    // row.
    const mark = presence[column];
    if (mark === '-') continue;
    attributes.properties[attribute] = rule(variant);
    // `o` adds the rule without the demand: `ward` (`ooRoR`) may be absent for
    // `offerSubstituteDoctor`, column 1, but is checked when present.
    if (mark === 'R') attributes.required.push(attribute);
  }
  return attributes;
}

export function offerSchema(schemaHost: string, name: OfferSchemaName): JsonSchema {
  return resourceSchema(schemaHost, name, 'offer', offerAttributes(name));
}
