/** A phone number as a "tel:" link wants it: digits and "+", German numbers with "+49". */
export function normalizePhoneNumber(value: unknown): string {
  if (typeof value !== 'string') return '';
  const kept = value.trim().replace(/[^0-9+]/g, '');
  if (/^00[1-9]/.test(kept)) return `+${kept.slice(2)}`;
  if (/^0[1-9]/.test(kept)) return `+49${kept.slice(1)}`;
  return kept;
}
