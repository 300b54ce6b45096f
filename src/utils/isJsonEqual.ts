/**
 * Deep equality of JSON-like values (numbers, texts, flags, null, lists and plain records), as
 * the filter compares its fields; NaN equals NaN. Small enough for the first load.
 */
export function isJsonEqual(value: unknown, other: unknown): boolean {
  if (value === other || (Number.isNaN(value) && Number.isNaN(other))) return true;
  if (typeof value !== 'object' || typeof other !== 'object' || value === null || other === null) {
    return false;
  }
  if (Array.isArray(value) !== Array.isArray(other)) return false;
  const record = value as Record<string, unknown>;
  const otherRecord = other as Record<string, unknown>;
  const keys = Object.keys(record);
  return (
    keys.length === Object.keys(otherRecord).length &&
    keys.every(
      (key) => Object.hasOwn(otherRecord, key) && isJsonEqual(record[key], otherRecord[key]),
    )
  );
}
