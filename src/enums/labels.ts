import { translate } from '../app/i18n';
import type { EnumList } from '../app/i18n/catalogues/enums';

export type { EnumList };

export interface EnumOption<V extends string = string> {
  value: V;
  label: string;
}

/** The display text of a value; offer types pass "<target group>.<offer type>" as the value. */
export function getEnumLabel(list: EnumList, value: string): string {
  return translate(`enums:${list}.value.${value}`);
}

/** Select options for the values, in the order given. */
export function getEnumOptions<V extends string>(
  list: EnumList,
  values: readonly V[],
): EnumOption<V>[] {
  return values.map((value) => ({ value, label: getEnumLabel(list, value) }));
}
