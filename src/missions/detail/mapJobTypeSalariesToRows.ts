import type { LabelValueListItem } from '../../components/LabelValueList/LabelValueList';
import type { JobTypeSalary } from '../../resourceMappers/Mission';
import { formatAmountWithCurrencyCode } from '../../utils/currencyFormatter';

/** One row per salary, in the given order: the shift kind as the API names it and the amount. */
export function mapJobTypeSalariesToRows(
  jobTypeSalaries: readonly JobTypeSalary[] = [],
): LabelValueListItem[] {
  return jobTypeSalaries.map(({ jobType, value, currency }) => ({
    label: jobType,
    value: formatAmountWithCurrencyCode(value, currency),
  }));
}
