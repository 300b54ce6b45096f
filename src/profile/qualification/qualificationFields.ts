/*
 * Turns a user record of unchecked shape into the ordered fields that the qualification page
 * renders. qualificationFieldsOf branches on isDoctor and passes the raw values through textOf, so
 * values of a wrong type become empty texts instead of reaching the label lookup.
 */
import type { I18nKey } from '../../app/i18n';
import { getEnumLabel, type EnumList } from '../../enums/labels';

export interface QualificationField {
  name: string;
  label: I18nKey;
  value: string;
}

/** The fields of the user the qualification page reads; the API may send anything in them. */
export interface QualificationSubject {
  type?: unknown;
  qualification?: unknown;
  job?: unknown;
  practicalExperience?: unknown;
  furtherEducation?: unknown;
}

/**
 * A job of null or 7 gives "", so its field still appears, only without text.
 */
function textOf(list: EnumList, value: unknown): string {
  return typeof value === 'string' && value !== '' ? getEnumLabel(list, value) : '';
}

/**
 * Anything but an array adds no field at all, while an array of two entries gives two fields with
 * the same name and label, in list order.
 */
function listFields(name: string, label: I18nKey, entries: unknown): QualificationField[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => ({
    name,
    label,
    value: textOf('caregiverPracticalExperience', entry),
  }));
}

/**
 * The comparison is exact, so a missing or unknown type counts as a caregiver.
 */
export function isDoctor(user: QualificationSubject): boolean {
  return user.type === 'doctor';
}

/** A doctor's level and specialty, or a caregiver's job and one field per list entry. */
export function qualificationFieldsOf(user: QualificationSubject): QualificationField[] {
  if (isDoctor(user)) {
    return [
      {
        name: 'qualification',
        label: 'user:qualification.qualification',
        value: textOf('qualification', user.qualification),
      },
      { name: 'job', label: 'user:qualification.job', value: textOf('doctorJob', user.job) },
    ];
  }
  return [
    { name: 'job', label: 'user:qualification.job', value: textOf('caregiverJob', user.job) },
    ...listFields(
      'practicalExperience',
      'user:qualification.practicalExperience',
      user.practicalExperience,
    ),
    ...listFields('furtherEducation', 'user:qualification.furtherEducation', user.furtherEducation),
  ];
}
