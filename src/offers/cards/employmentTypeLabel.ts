/*
 * Turns an offer's list of employment types into one translated label. Unknown entries are
 * ignored, and a missing list counts as empty.
 */
import { translate } from '../../app/i18n';

const FULL_TIME = 'full-time';
const PART_TIME = 'part-time';

/** "Vollzeit", "Teilzeit" or "Teilzeit oder Vollzeit"; null when the list names neither. */
export function getEmploymentTypeLabel(
  employmentTypes: readonly string[] | null | undefined,
): string | null {
  const types = employmentTypes ?? [];
  const fullTime = types.includes(FULL_TIME);
  const partTime = types.includes(PART_TIME);
  // Must come first: with both types in the list, either check below would match too and name only
  // one.
  if (fullTime && partTime) return translate('enums:employmentType.value.full-or-part-time');
  if (partTime) return translate('enums:employmentType.value.part-time');
  if (fullTime) return translate('enums:employmentType.value.full-time');
  return null;
}
