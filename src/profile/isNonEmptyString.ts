/** The required-field test of the profile forms: a text of at least one character (blanks count). */
export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
