import {
  offerRecruitmentCaregiver,
  offerRecruitmentDoctor,
  offerSubstituteCaregiver,
  offerSubstituteCaregiverNew,
  offerSubstituteDoctor,
  type CompiledSchema,
} from 'virtual:resource-schema-validators';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW,
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
} from '../enums/offerTypes';

const SCHEMA_BY_OFFER_TYPE = new Map<unknown, CompiledSchema>([
  [OFFER_TYPE_RECRUITMENT_DOCTOR, offerRecruitmentDoctor],
  [OFFER_TYPE_SUBSTITUTE_DOCTOR, offerSubstituteDoctor],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER, offerSubstituteCaregiver],
  [OFFER_TYPE_RECRUITMENT_CAREGIVER, offerRecruitmentCaregiver],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW, offerSubstituteCaregiverNew],
]);

/** The schema of the resource's offer type; nothing for another type or no attributes. */
export function getResourceValidator(resource: unknown): CompiledSchema | undefined {
  if (resource === null || typeof resource !== 'object') return undefined;
  const { attributes } = resource as { attributes?: unknown };
  if (attributes === null || typeof attributes !== 'object') return undefined;
  return SCHEMA_BY_OFFER_TYPE.get((attributes as { offerType?: unknown }).offerType);
}
