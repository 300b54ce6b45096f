import { translate } from '../app/i18n';

/** The fields of a person that the name texts read. */
export interface PersonNameFields {
  sex?: string | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

const SALUTATION_SEXES: readonly string[] = ['male', 'female'];

function joinParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(' ');
}

function getTitleText(title: string | null | undefined): string | null {
  return title ? translate(`enums:title.value.${title}`) : null;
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
    translate(`enums:salutation.value.${person.sex}`),
    getTitleText(person.title),
    (person.lastName ?? '').trim(),
  ]);
}
