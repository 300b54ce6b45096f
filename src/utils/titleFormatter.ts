import { translate } from '../app/i18n';
import { getEnumLabel } from '../enums/labels';
import { USER_TYPE_CAREGIVER } from '../enums/users';

/** The fields of an offer that its card and page titles read. */
export interface OfferTitleFields {
  targetGroup?: string | null;
  position?: string | null;
  job?: string | null;
  ward?: string | null;
}

/** The fields of a mission that its card and page titles read. */
export interface MissionTitleFields {
  jobTypes?: readonly string[] | null;
  clinic?: { name?: string | null } | null;
}

// Shift names as the portal API sends them, grouped by the super title they stand for.
const SUPER_TITLES: readonly { key: string; jobTypes: readonly string[] }[] = [
  {
    key: 'missions:list.missionCard.superTitle.bereitschaftsdienst',
    jobTypes: ['Bereitschaftsdienst'],
  },
  {
    key: 'missions:list.missionCard.superTitle.regeldienst',
    jobTypes: ['Regeldienst', 'Tagdienst', 'Nachtdienst'],
  },
  {
    key: 'missions:list.missionCard.superTitle.rufbereitschaft',
    jobTypes: [
      'Rufbereitschaft exkl. Aktivstunden',
      'Rufbereitschaft inkl. Aktivstunden',
      'Rufbereitschaft zzgl. Aktivstunden',
    ],
  },
];

/** The caregiver job or doctor position, with "(m/w/d)" unless `withSuffix` is false. */
export function getOfferTitle(offer: OfferTitleFields, withSuffix = true): string | null {
  const isCaregiver = offer.targetGroup === USER_TYPE_CAREGIVER;
  const value = isCaregiver ? offer.job : offer.position;
  if (!value) {
    return null;
  }
  const title = getEnumLabel(isCaregiver ? 'caregiverJob' : 'position', value);
  return withSuffix ? `${title} ${translate('global:genderNeutralizationSuffix')}` : title;
}

/** The ward (or the job) of a caregiver offer, the specialty of a doctor offer. */
export function getOfferSubtitle(offer: OfferTitleFields): string | null {
  if (offer.targetGroup === USER_TYPE_CAREGIVER) {
    return offer.ward ? getEnumLabel('ward', offer.ward) : getOfferTitle(offer, false);
  }
  return offer.job ? getEnumLabel('doctorJob', offer.job) : null;
}

/** The kinds of duty a mission holds, e.g. "Bereitschaftsdienst, Regeldienst"; "" for none. */
export function getMissionSuperTitle(mission: MissionTitleFields): string {
  const jobTypes = mission.jobTypes ?? [];
  return SUPER_TITLES.filter((group) => group.jobTypes.some((type) => jobTypes.includes(type)))
    .map(({ key }) => translate(key))
    .join(', ');
}

export function getMissionClinicName(mission: MissionTitleFields): string {
  return mission.clinic?.name ?? '';
}
