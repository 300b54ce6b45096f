import { isString } from './isString';

// Local part: dot-separated words, or a quoted text. Domain: an IPv4 literal in brackets, or
// labels ending in a top-level label of at least two letters.
const EMAIL_PATTERN =
  /^(([^()[\]\\.,;:\s@"<>]+(\.[^()[\]\\.,;:\s@"<>]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

export function isValidEmail(value: unknown): boolean {
  return isString(value) && EMAIL_PATTERN.test(value.toLowerCase());
}
