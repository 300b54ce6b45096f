export interface OptionItem<V extends string | number = string> {
  value: V;
  label: string;
}

/** Development check of the option-item rule: a label that is not empty and a value. */
export function reportInvalidOptionItems(items: readonly unknown[], propertyName: string): void {
  items.forEach((item, index) => {
    if (isValidOptionItem(item)) return;
    console.error(
      `Validation failed for ${propertyName}[${index}] with value: ${JSON.stringify(item)}`,
    );
  });
}

function isValidOptionItem(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const { label, value } = item as Partial<Record<'label' | 'value', unknown>>;
  return label !== undefined && label !== null && label !== '' && value !== undefined;
}
