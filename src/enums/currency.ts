// The platform's own ISO 4217 list: a bundled copy of the table would cost the first load of
// "/jobs" more than its budget allows.
let knownCodes: ReadonlySet<string> | null | undefined;

function getKnownCodes(): ReadonlySet<string> | null {
  // Browsers without the list (older Safari) get no check beyond the code's form.
  knownCodes ??=
    typeof Intl.supportedValuesOf === 'function'
      ? new Set(Intl.supportedValuesOf('currency'))
      : null;
  return knownCodes;
}

/** True for an ISO 4217 code as written there ("EUR"), false for anything else. */
export function isValidCurrencyCode(code: unknown): code is string {
  if (typeof code !== 'string' || !/^[A-Z]{3}$/.test(code)) return false;
  return getKnownCodes()?.has(code) ?? true;
}
