/*
 * Turns a job type into the text shown to the user. When the mission's job types are known, the
 * group's name is tried first, then the kind's own translation, and finally the raw name. The
 * illness prefix goes in front of whichever was found.
 */
import { translate } from '../../app/i18n';
import { getJobTypeConfig, REGELDIENST_JOB_TYPES, RUFBEREITSCHAFT_JOB_TYPES } from './jobTypes';
import { TimeTrackerAbsenceType } from './types';

const JOB_TYPE_GROUPS: readonly { names: readonly string[]; labelId: string }[] = [
  { names: RUFBEREITSCHAFT_JOB_TYPES, labelId: 'rfb' },
  { names: REGELDIENST_JOB_TYPES, labelId: 'rd' },
];

const jobTypeText = (id: string) => translate(`enums:jobType.value.${id}`);

// On a mission that offers a single kind of a group, the group's name says enough.
function groupLabel(jobType: string, missionJobTypes: readonly string[]): string | undefined {
  const group = JOB_TYPE_GROUPS.find(({ names }) => names.includes(jobType));
  if (!group) {
    return undefined;
  }
  // Offering "Tagdienst" and one "Rufbereitschaft" kind counts one per group, so both read as
  // their group; adding "Nachtdienst" makes two regular kinds, and undefined sends the caller to
  // the full name.
  const offeredOfGroup = missionJobTypes.filter((name) => group.names.includes(name)).length;
  return offeredOfGroup <= 1 ? jobTypeText(group.labelId) : undefined;
}

export function getJobTypeLabel(
  jobType: string = '',
  missionJobTypes?: readonly string[],
  absenceType?: string,
): string {
  const prefix =
    absenceType === TimeTrackerAbsenceType.KSt
      ? `${translate('missions:timeTracking.list.illness')}: `
      : '';
  const label = missionJobTypes ? groupLabel(jobType, missionJobTypes) : undefined;
  if (label !== undefined) {
    return prefix + label;
  }
  const row = getJobTypeConfig(jobType);
  return prefix + (row ? jobTypeText(row.id) : jobType);
}
