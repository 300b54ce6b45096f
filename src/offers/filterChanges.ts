import { isJsonEqual } from '../utils/isJsonEqual';

/** A filter or its defaults: a record of field values. */
export type FilterRecord = object;
/** The changed fields: texts as they are, flag maps as the list of their set keys. */
export type ChangedFilterValues = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a filter value equals its default; a text is read as a whole number against a number. */
export function isFilterValueEqual(value: unknown, defaultValue: unknown): boolean {
  if (typeof value === 'string') {
    return typeof defaultValue === 'number'
      ? Number.parseInt(value, 10) === defaultValue
      : value === defaultValue;
  }
  if (typeof value === 'number' || isRecord(value)) return isJsonEqual(value, defaultValue);
  return false;
}

export function getChangedFilterValues(
  filter: FilterRecord,
  defaults: FilterRecord,
): ChangedFilterValues {
  const changed: ChangedFilterValues = {};
  const defaultOf = defaults as Readonly<Record<string, unknown>>;
  for (const [name, value] of Object.entries(filter)) {
    if (isFilterValueEqual(value, defaultOf[name])) continue;
    changed[name] = isRecord(value)
      ? Object.keys(value).filter((key) => value[key] === true)
      : value;
  }
  return changed;
}

/** How many fields, or groups of fields counted once, differ from their defaults. */
export function countChangedFilters(
  filter: FilterRecord,
  defaults: FilterRecord,
  excluded: readonly string[] = [],
  groups: readonly (readonly string[])[] = [],
): number {
  const values = filter as Readonly<Record<string, unknown>>;
  const defaultOf = defaults as Readonly<Record<string, unknown>>;
  const isKnown = (name: string) => Object.hasOwn(values, name) && Object.hasOwn(defaultOf, name);
  const differs = (name: string) =>
    isKnown(name) && !isFilterValueEqual(values[name], defaultOf[name]);
  const grouped = new Set(groups.flat());
  const changedGroups = groups.filter((members) => members.some(differs)).length;
  const changedFields = Object.keys(filter).filter(
    (name) => !grouped.has(name) && !excluded.includes(name) && differs(name),
  ).length;
  return changedGroups + changedFields;
}
