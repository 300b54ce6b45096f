import { getEnumLabel, type EnumList, type EnumOption } from '../../enums/labels';
import { replaceUmlauts } from '../../utils/replaceUmlauts';

/** The value a value list uses for "all"; the filter stores it as "". */
const ALL_VALUE = 'all';

function byPlainLabel(a: EnumOption, b: EnumOption): number {
  const left = replaceUmlauts(a.label);
  const right = replaceUmlauts(b.label);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * Select options of a value list (or of an enumeration object's values), labelled from the
 * `enums` catalogue; sorted by label with umlauts spelt out, equal labels keeping their order.
 */
export function buildEnumOptions(
  values: readonly string[] | Readonly<Record<string, string>>,
  list: EnumList,
  sort = false,
): EnumOption[] {
  const entries = Array.isArray(values) ? values : Object.values(values);
  const options = entries.map((value: string) => ({ value, label: getEnumLabel(list, value) }));
  // Array.prototype.sort is stable, so equal labels stay in list order.
  return sort ? options.sort(byPlainLabel) : options;
}

/**
 * The options with one "all" entry of value "": a list that holds "all" itself has it given
 * the value "" where it stands; any other list gets it in front.
 */
export function withAllOption(options: readonly EnumOption[], list: EnumList): EnumOption[] {
  if (options.some((option) => option.value === ALL_VALUE)) {
    return options.map((option) =>
      option.value === ALL_VALUE ? { ...option, value: '' } : option,
    );
  }
  return [{ value: '', label: getEnumLabel(list, ALL_VALUE) }, ...options];
}
