import { data } from 'currency-codes';

const KNOWN_CODES: ReadonlySet<string> = new Set(data.map((currency) => currency.code));

/** True for an ISO 4217 code as written there ("EUR"), false for anything else. */
export function isValidCurrencyCode(code: unknown): code is string {
  return typeof code === 'string' && KNOWN_CODES.has(code);
}
