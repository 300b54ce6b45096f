import { getEnumLabel } from '../enums/labels';
import { SEX_FEMALE, SEX_MALE } from '../enums/users';

/** The fields of a person that the name texts read. */
export interface PersonNameFields {
  sex?: string | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

// Only these two have a salutation; "misc" is named without one.
const SALUTATION_SEXES: readonly string[] = [SEX_MALE, SEX_FEMALE];

function joinParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(' ');
}

function getTitleText(title: string | null | undefined): string | null {
  return title ? getEnumLabel('title', title) : null;
}

/** First and last name, trimmed, with one blank between them. */
export function joinName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return `${(firstName ?? '').trim()} ${(lastName ?? '').trim()}`.trim();
}

/** Title, first name and last name ("Dr. Anna Berg"). */
export function getNameWithTitle(person: PersonNameFields): string {
  return joinParts([getTitleText(person.title), joinName(person.firstName, person.lastName)]);
}

/** Salutation, title and last name ("Frau Dr. Berg"); without a salutation as getNameWithTitle. */
export function getFullNameWithSalutation(person: PersonNameFields): string {
  if (!person.sex || !SALUTATION_SEXES.includes(person.sex)) {
    return getNameWithTitle(person);
  }
  return joinParts([
    getEnumLabel('salutation', person.sex),
    getTitleText(person.title),
    (person.lastName ?? '').trim(),
  ]);
}
